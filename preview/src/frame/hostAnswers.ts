import type { SimulatedUpdateOptions } from '../../../src/app/update';
import {
  NO_ANSWER,
  type SubstituteOptions,
} from '../../../src/host/SubstituteBridge';
import { NONE, type PreviewState } from '../previewState';

// The simulated host's answers and the update client's outcome, as the
// preview state chooses them.

function orNoAnswer<T>(value: T | typeof NONE): T | typeof NO_ANSWER {
  return value === NONE ? NO_ANSWER : value;
}

export function substituteOptions(state: PreviewState): SubstituteOptions {
  const { jid, hx5, token } = state;
  return {
    answers: {
      getHx5AndJid: state.identity === NONE ? NO_ANSWER : { jid, hx5, token },
      getApplicationPackageName: orNoAnswer(state.pkg),
      getChannel: orNoAnswer(state.channel),
      getVersionName: orNoAnswer(state.version),
      getHeaderPadding: orNoAnswer(state.padding),
      isNetWorkAvailable: state.net === NONE ? NO_ANSWER : state.net === 'yes',
      getNetWorkDownloadSpeed: orNoAnswer(state.speed),
      deleteAccount: orNoAnswer(state.delete),
    },
    delayMs: state.hostDelay,
  };
}

export function updateOptions(state: PreviewState): SimulatedUpdateOptions {
  return { syncOutcome: state.update, metadataOutcome: state.metadata };
}

/** The inputs the host gives each entry component. */
export function entryProps(state: PreviewState): Record<string, unknown> {
  switch (state.entry) {
    case 'App':
      return { page_id: state.page_id, language: state.language };
    case 'GreetingDemo':
      return { name: state.name, baseEnthusiasmLevel: state.level };
    default:
      return {};
  }
}

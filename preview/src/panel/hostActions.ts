import { checkEvent } from '../../../src/host/eventCatalogue';
import { NONE, type PreviewState } from '../previewState';

// How the preview reads one host-bridge call: its log line, whether it ends
// the module, and what the host would show for it.

export type LogLine = {
  id: number;
  /** Milliseconds since the module was opened. */
  at: number;
  op: string;
  text: string;
  /** What is wrong with an analytics event, empty when nothing is. */
  problems: string[];
};

export function logLine(
  id: number,
  at: number,
  op: string,
  args: unknown[],
): LogLine {
  const problems = op === 'logEvent' ? checkEvent(args[0], args[1]) : [];
  return { id, at, op, text: `${op} ${JSON.stringify(args)}`, problems };
}

/** A call after which the host has taken the module's place. */
export type Ending = { title: string; detail: string };

export function endingOf(op: string): Ending | undefined {
  switch (op) {
    case 'finishPage':
      return {
        title: 'The module was closed',
        detail: 'The module called finishPage: the host closed it.',
      };
    case 'launchLoginPage':
      return {
        title: 'The host shows its login page',
        detail: 'The module called launchLoginPage: the host replaced it.',
      };
    default:
      return undefined;
  }
}

export type HostNotice = { id: number; title: string; call: string };

function describeAnswer(answer: PreviewState['delete']): string {
  return answer === NONE
    ? 'the host never answers'
    : `the host answers ${answer}`;
}

/** What the host would show or do for a hand-over; none for other calls. */
export function noticeOf(
  id: number,
  op: string,
  args: unknown[],
  state: PreviewState,
): HostNotice | undefined {
  const call = `${op}(${args.map(a => JSON.stringify(a)).join(', ')})`;
  switch (op) {
    case 'launchAiHelper':
      return { id, title: 'Host opens its support chat', call };
    case 'launchAiHelperWithParams':
      return { id, title: 'Host opens support chat about an order', call };
    case 'launchUserDetailPage':
      return { id, title: "Host shows a user's profile", call };
    case 'deleteAccount':
      return {
        id,
        title: `Host asked to delete the account; ${describeAnswer(
          state.delete,
        )}`,
        call,
      };
    default:
      return undefined;
  }
}

import { useCallback, useEffect, useMemo, useState } from 'react';

import { answerReaders, currentBridge } from '../host/HostBridge';
import type { Spec } from '../host/NativeController';
import {
  CHECKED_COMMANDS,
  type CheckedCommand,
  type CommandName,
  type CommandObservation,
  gradeCommand,
} from './hostContractCommands';
import {
  ANSWER_LIMIT_MS,
  gradeQueries,
  observedSecrets,
  type QueryObservation,
  type RowGrade,
} from './hostContractGrade';
import { CHECKED_QUERIES, type CheckedQuery } from './hostContractQueries';
import { quoting } from './hostContractValues';

// Talks to the raw host module, not through HostBridge's wrappers: the point
// here is what the host sent (a second answer, a wrong type, an answer given
// inside the call, a throw), which the wrappers exist to hide. What the
// module makes of each answer is read with HostBridge's own readers, in the
// grading.

const ASK: Record<
  CheckedQuery,
  (host: Spec, answer: (value: unknown) => void) => void
> = {
  getHx5AndJid: (host, answer) => host.getHx5AndJid(answer),
  getApplicationPackageName: (host, answer) =>
    host.getApplicationPackageName(answer),
  getChannel: (host, answer) => host.getChannel(answer),
  getVersionName: (host, answer) => host.getVersionName(answer),
  getHeaderPadding: (host, answer) => host.getHeaderPadding(answer),
  isNetWorkAvailable: (host, answer) => host.isNetWorkAvailable(answer),
  getNetWorkDownloadSpeed: (host, answer) =>
    host.getNetWorkDownloadSpeed(answer),
};

type Observations = Record<CheckedQuery, QueryObservation>;

const unasked = (): Observations =>
  Object.fromEntries(
    CHECKED_QUERIES.map(query => [query, { answers: [] }]),
  ) as unknown as Observations;

const untried = (): Record<CommandName, CommandObservation> =>
  Object.fromEntries(
    CHECKED_COMMANDS.map(command => [command.name, { state: 'notTried' }]),
  ) as Record<CommandName, CommandObservation>;

export type HostContractCheck = {
  queries: RowGrade[];
  commands: RowGrade[];
  /** The module's reading of the host's header offset, for the title bar. */
  headerPadding: number;
  send: (command: CheckedCommand) => void;
};

/** Asks every query once on opening, and sends a command on each `send`. */
export function useHostContractCheck(): HostContractCheck {
  const [observations, setObservations] = useState(unasked);
  const [limitPassed, setLimitPassed] = useState(false);
  const [commands, setCommands] = useState(untried);

  useEffect(() => {
    let live = true;
    const host = currentBridge();
    const update = (query: CheckedQuery, change: Partial<QueryObservation>) =>
      setObservations(current => ({
        ...current,
        [query]: { ...current[query], ...change },
      }));
    for (const query of CHECKED_QUERIES) {
      const started = Date.now();
      let inCall = true;
      const answer = (value: unknown) => {
        if (!live) {
          return;
        }
        const heard = { value, afterMs: Date.now() - started, inCall };
        setObservations(current => ({
          ...current,
          [query]: {
            ...current[query],
            answers: [...current[query].answers, heard],
          },
        }));
      };
      try {
        ASK[query](host, answer);
      } catch (error) {
        update(query, { thrown: { error } });
      }
      inCall = false;
    }
    // Past the limit an unanswered query is a problem; its answer still counts.
    const timer = setTimeout(
      () => live && setLimitPassed(true),
      ANSWER_LIMIT_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  const identity = observations.getHx5AndJid.answers[0];
  const jid = identity ? answerReaders.getHx5AndJid(identity.value).jid : '';
  const padding = observations.getHeaderPadding.answers[0];

  const send = useCallback(
    (command: CheckedCommand) => {
      let observation: CommandObservation;
      try {
        command.send(currentBridge(), jid);
        observation = { state: 'sent' };
      } catch (error) {
        observation = { state: 'threw', thrown: error };
      }
      setCommands(current => ({ ...current, [command.name]: observation }));
    },
    [jid],
  );

  // Everything the check shows of the host's values goes through `say`.
  const say = useMemo(
    () => quoting(observedSecrets(observations)),
    [observations],
  );

  return {
    queries: gradeQueries(observations, limitPassed ? ANSWER_LIMIT_MS : 0, say),
    commands: CHECKED_COMMANDS.map(command =>
      gradeCommand(command, commands[command.name], jid, say),
    ),
    headerPadding: answerReaders.getHeaderPadding(padding?.value),
    send,
  };
}

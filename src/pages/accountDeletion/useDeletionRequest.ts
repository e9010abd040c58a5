import { useCallback, useMemo, useRef, useState } from 'react';

import { type ActionSpec, useAction } from '../../data/useAction';
import { askWithin } from '../../host/askWithin';
import { CoinDetailEvents } from '../../host/events';
import {
  deleteAccount,
  isNetWorkAvailable,
  logEvent,
} from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { showShortNotice } from '../../lib/platform/shortNotice';

/**
 * Whether the host has a network. A host that never answers counts as none
 * after the time limit; a withdrawn check waits no longer and never answers.
 */
function networkAnswer(signal: AbortSignal): Promise<boolean> {
  return new Promise(resolve => {
    const waiting = askWithin(isNetWorkAvailable, false, resolve);
    signal.addEventListener('abort', waiting.stopWaiting);
  });
}

/** The host's answer to the deletion request: 1 when it was accepted. */
const deletionAnswer = (reason: string): Promise<number> =>
  new Promise(resolve => deleteAccount(false, reason, resolve));

/** Where a confirmation stands: none, asking for a network, or deleting. */
export type DeletionPhase = 'idle' | 'checkingNetwork' | 'deleting';

type Options = {
  /** The deletion reason as the choice stands now; null while none is chosen. */
  reason: string | null;
  /** The host accepted the request, also after the user has left. */
  onAccepted: () => void;
};

export type DeletionRequest = {
  phase: DeletionPhase;
  /** Asks for the deletion; does nothing while one is under way. */
  confirm(): void;
};

/**
 * The one deletion request of the flow: a network check first, then the
 * request handed to the host with the reason as it stands when the network
 * answers. One at a time: presses while one is under way do nothing.
 * Leaving during the network check withdraws it; once handed over, the
 * host's answer stands (an accepted deletion still opens the done screen)
 * and its result event is logged here.
 */
export function useDeletionRequest({
  reason,
  onAccepted,
}: Options): DeletionRequest {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<DeletionPhase>('idle');
  // Host answers come later; they read the choice as it stands then.
  const latest = useRef({ reason, onAccepted });
  latest.current = { reason, onAccepted };

  const spec = useMemo(
    (): ActionSpec<void> => ({
      name: 'deleteAccount',
      async perform(_, left) {
        setPhase('checkingNetwork');
        const available = await networkAnswer(left);
        const chosen = latest.current.reason;
        // Left before anything was handed over: nothing more is asked.
        if (!available || left.aborted || chosen === null) {
          setPhase('idle');
          if (!available && !left.aborted) {
            showShortNotice(
              t('Unstable network connection, please try again later.'),
            );
          }
          return null;
        }
        setPhase('deleting');
        const accepted = (await deletionAnswer(chosen)) === 1;
        setPhase('idle');
        if (accepted) {
          latest.current.onAccepted();
        }
        logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT, {
          result: accepted ? 'success' : 'fail',
          delete_reason: chosen,
        });
        return null;
      },
    }),
    [t],
  );
  const { run } = useAction(spec);

  const confirm = useCallback(() => {
    if (latest.current.reason !== null) {
      run();
    }
  }, [run]);

  return { phase, confirm };
}

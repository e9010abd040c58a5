import { useCallback, useRef, useState } from 'react';
import { showShortNotice } from '../../app/platform/shortNotice';
import {
  deleteAccount,
  isNetWorkAvailable,
  logEvent,
} from '../../host/HostBridge';
import { askWithin } from '../../host/askWithin';
import { CoinDetailEvents } from '../../host/events';
import { useTranslation } from '../../i18n/useTranslation';
import { useLatestRequest } from '../../data/useLatestRequest';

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
 * answers. One at a time: presses wait for the last to end. Leaving during
 * the network check withdraws it; once handed over, the host's answer
 * stands (an accepted deletion still opens the done screen) and its result
 * event is logged here.
 */
export function useDeletionRequest({
  reason,
  onAccepted,
}: Options): DeletionRequest {
  const { t } = useTranslation();
  const begin = useLatestRequest();
  const [phase, setPhase] = useState<DeletionPhase>('idle');
  // Read by presses between drawings, so a second press in one frame sees the first.
  const phaseNow = useRef<DeletionPhase>('idle');
  // Host answers come later; they read the choice as it stands then.
  const latest = useRef({ reason, onAccepted });
  latest.current = { reason, onAccepted };

  const confirm = useCallback(() => {
    if (phaseNow.current !== 'idle' || latest.current.reason === null) {
      return;
    }
    // Left as soon as the user goes back, before the closing slide ends.
    const shown = begin();
    const enter = (next: DeletionPhase) => {
      phaseNow.current = next;
      if (shown()) {
        setPhase(next);
      }
    };
    enter('checkingNetwork');
    // A host that never answers counts as no network: the notice shows and
    // the button works again.
    const check = askWithin(isNetWorkAvailable, false, available => {
      const chosen = latest.current.reason;
      if (!available || !shown() || chosen === null) {
        enter('idle');
        if (!available && shown()) {
          showShortNotice(
            t('Unstable network connection, please try again later.'),
          );
        }
        return;
      }
      enter('deleting');
      deleteAccount(false, chosen, result => {
        enter('idle');
        const accepted = result === 1;
        if (accepted) {
          latest.current.onAccepted();
        }
        logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT, {
          result: accepted ? 'success' : 'fail',
          delete_reason: chosen,
        });
      });
    });
    // Leaving (or closing) withdraws the check: no timer outlives the screen.
    shown.signal.addEventListener('abort', check.stopWaiting);
  }, [begin, t]);

  return { phase, confirm };
}

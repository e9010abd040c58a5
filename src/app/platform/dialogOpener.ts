import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogOpener = {
  /** For the control that opens the dialog. */
  ref: RefObject<View | null> | undefined;
  /** Called once the dialog has gone. */
  returnFocus: () => void;
};

/**
 * The control that opens a dialog takes the focus back once the dialog has
 * gone, also while the control is disabled. Phones' screen readers do this
 * by themselves and reach disabled controls anyway: nothing to do.
 */
export function useDialogOpener(_disabled: boolean): DialogOpener {
  return { ref: undefined, returnFocus: () => {} };
}

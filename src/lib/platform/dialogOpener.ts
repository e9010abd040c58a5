import type { DialogOpening } from './types';

export type { DialogOpener } from './types';

/**
 * The control that opens a dialog takes the focus back once the dialog has
 * gone, also while the control is disabled. Phones' screen readers do this
 * by themselves and reach disabled controls anyway: nothing to do.
 */
export const useDialogOpener: DialogOpening['useDialogOpener'] = () => ({
  ref: undefined,
  returnFocus: () => {},
});

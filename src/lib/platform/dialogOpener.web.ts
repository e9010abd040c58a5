import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogOpening } from './types';

type Control = { removeAttribute(name: string): void; focus(): void };

/**
 * The control that opens a dialog takes the focus back once the dialog has
 * gone, also while the control is disabled. react-native-web draws a disabled
 * button with the `disabled` attribute, which refuses focus; without it the
 * button stays `aria-disabled`, out of the Tab order and deaf to presses, but
 * can hold the focus. The modal's own return of focus goes to whatever had it
 * when the modal opened, and the button had lost it by then.
 */
export const useDialogOpener: DialogOpening['useDialogOpener'] = disabled => {
  const ref = useRef<View | null>(null);
  const control = () => ref.current as unknown as Control | null;
  useLayoutEffect(() => {
    if (disabled) {
      control()?.removeAttribute('disabled');
    }
  }, [disabled]);
  return { ref, returnFocus: () => control()?.focus() };
};

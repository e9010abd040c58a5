/*
 * Renders a component that hands a fake button to the opener's ref, then checks when `disabled` is
 * stripped and when focus returns. The import has to resolve to the web version, as the phones'
 * one has no ref.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { View } from 'react-native';

import type { DialogOpener } from './dialogOpener';
import { useDialogOpener } from './dialogOpener';

// The browser's button, as far as the opener touches it.
function fakeButton() {
  return { removeAttribute: jest.fn(), focus: jest.fn() };
}

let opener: DialogOpener;
function Opener({ disabled, button }: { disabled: boolean; button: object }) {
  opener = useDialogOpener(disabled);
  // Filled during render, so the hook's layout effect already finds the button.
  if (opener.ref) {
    opener.ref.current = button as View;
  }
  return null;
}

test('a disabled opener loses the attribute that refuses focus, and takes the focus back', () => {
  const button = fakeButton();
  const { rerender } = render(<Opener disabled={false} button={button} />);
  expect(button.removeAttribute).not.toHaveBeenCalled();

  rerender(<Opener disabled button={button} />);
  expect(button.removeAttribute).toHaveBeenCalledWith('disabled');

  expect(button.focus).not.toHaveBeenCalled();
  opener.returnFocus();
  expect(button.focus).toHaveBeenCalledTimes(1);
});

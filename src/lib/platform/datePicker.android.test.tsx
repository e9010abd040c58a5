/*
 * Drives the Android day dialog through a rendered `DayOwner`: a press on its date button opens
 * the dialog, and the test answers in the user's place. A picked day has to reach both `onSelect`
 * and the button's label, while a dismissal or the neutral button changes neither. The clock
 * starts at `NOW`, which makes the opening day, the latest day and the "Today" label predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  openedDayDialogs,
  standInDayDialog,
} from '../../test-helpers/androidDayDialog';
import { DayOwner } from '../../test-helpers/dayOwner';
import { setUpLanguage } from '../../test-utils';

// 7 March 2026, 15:30 local time.
const NOW = new Date(2026, 2, 7, 15, 30);

let warn: jest.SpyInstance;
beforeEach(async () => {
  // These two stay real so that work waiting on them can still finish under the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  standInDayDialog();
  warn = jest.spyOn(console, 'warn');
  await setUpLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  // The library warns (once) when its deprecated callback is handed over.
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/deprecated/);
  warn.mockRestore();
});

function openDialog() {
  const onSelect = jest.fn();
  render(<DayOwner onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('select-date'));
  const dialogs = openedDayDialogs();
  return { onSelect, dialog: dialogs[dialogs.length - 1] };
}

const shownDay = () =>
  screen.getByTestId('select-date').props.accessibilityLabel;

describe("Android's day dialog", () => {
  test('opens the day (not time) dialog on the shown day, with nothing after now', () => {
    const { dialog } = openDialog();
    expect(openedDayDialogs()).toHaveLength(1);
    expect(dialog.options).toMatchObject({
      value: NOW.getTime(),
      maximumDate: NOW.getTime(),
    });
    expect(dialog.options.minimumDate).toBeUndefined();
  });

  test('a picked day is reported and shown', async () => {
    const { onSelect, dialog } = openDialog();
    await act(() => dialog.pick(new Date(2026, 1, 20, 10, 0)));
    // Month index 1 is February, so 20 February at 10:00 is reported as 2026/2/20, without padding
    // or time.
    expect(onSelect.mock.calls).toEqual([['2026/2/20']]);
    expect(shownDay()).toBe('Choose a day: 2026/2/20');
  });

  // The platform answers a dismissal with the day it opened on, which would
  // reload that day if it were taken for a pick.
  test.each([
    ['backing out of the dialog', 'dismiss'],
    ['pressing its neutral button', 'pressNeutral'],
  ] as const)('%s reports nothing and keeps the label', async (_, answer) => {
    const { onSelect, dialog } = openDialog();
    await act(() => dialog[answer]());
    expect(onSelect).not.toHaveBeenCalled();
    expect(shownDay()).toBe('Choose a day: Today');
  });

  test('after a dismissal the next opening starts where the last pick left it', async () => {
    const { dialog } = openDialog();
    const picked = new Date(2026, 1, 20, 10, 0);
    await act(() => dialog.pick(picked));
    fireEvent.press(screen.getByTestId('select-date'));
    await act(() => openedDayDialogs()[1].dismiss());
    fireEvent.press(screen.getByTestId('select-date'));
    // Opening 0 picked 20 February, opening 1 was dismissed, and opening 2 has to start on that
    // pick, its 10:00 included.
    expect(openedDayDialogs()[2].options.value).toBe(picked.getTime());
  });
});

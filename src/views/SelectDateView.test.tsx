/*
 * Drives the day bar through an owner component, with the platform's date picker replaced by a
 * mock and the clock held at one moment. A press on the label makes the bar hand a request to the
 * mocked picker; calling that request's onPick plays the part of the user choosing a day. The
 * tests then read what reached onSelect and what the label says. Each test awaits renderView
 * first, as it sets the language before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DatePickerRequest } from '../lib/platform/datePicker';
import { DayOwner } from '../test-helpers/dayOwner';
import { setUpLanguage } from '../test-utils';

// The flag is a plain property of the mocked module, so a test can switch it after the view has
// been imported.
jest.mock('../lib/platform/datePicker', () => ({
  canPickDate: true,
  openDatePicker: jest.fn(),
}));
const picker = jest.requireMock('../lib/platform/datePicker') as {
  canPickDate: boolean;
  openDatePicker: jest.Mock<void, [DatePickerRequest]>;
};

// A fixed clock: 7 March 2026, 15:30 local time.
const NOW = new Date(2026, 2, 7, 15, 30);

beforeEach(() => {
  // These two stay real, so async code waiting on them still goes on while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  picker.canPickDate = true;
  picker.openDatePicker.mockReset();
});

afterEach(() => jest.useRealTimers());

async function renderView(language: 'en' | 'de' | 'ar' = 'en') {
  await setUpLanguage(language);
  const onSelect = jest.fn();
  render(<DayOwner onSelect={onSelect} />);
  return { onSelect };
}

/**
 * Needs a press that opened the picker beforehand: with no recorded call, the index is -1 and
 * reading the request throws.
 */
const lastRequest = () => {
  const calls = picker.openDatePicker.mock.calls;
  return calls[calls.length - 1][0];
};
const label = () => screen.getByTestId('select-date');

// A plain press: the clock stands still, so "the moment of opening" is NOW.
const press = () => fireEvent.press(label());

/**
 * Presses anew for each pick, so the request used is built from the day shown at that time; act
 * lets the label update before it is read.
 */
function pick(day: Date) {
  press();
  act(() => lastRequest().onPick(day));
}

describe('the day label', () => {
  test.each([
    ['en', 'Today', 'Choose a day: Today'],
    ['de', 'Heute', 'Tag wählen: Heute'],
  ] as const)(
    'starts on the translated "Today" in %s and reports nothing',
    async (language, today, name) => {
      const { onSelect } = await renderView(language);
      expect(screen.getByText(today, { exact: false })).toBeOnTheScreen();
      expect(label()).toHaveAccessibleName(name);
      expect(screen.getByRole('button')).toBe(label());
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  // Date counts months from 0, so month 2 reads as 3 in the text. The second and third rows share
  // day 7 with the clock, so comparing the day of the month alone would wrongly show "Today".
  test.each([
    ['an earlier day of the month', new Date(2026, 2, 1, 9, 0), '2026/3/1'],
    ['the same day of another month', new Date(2026, 1, 7, 9, 0), '2026/2/7'],
    ['the same day a year before', new Date(2025, 2, 7, 9, 0), '2025/3/7'],
    ['a two-digit month and day', new Date(2025, 11, 24, 9, 0), '2025/12/24'],
  ])(
    'picking %s reports it and shows it without leading zeros',
    async (_, day, text) => {
      const { onSelect } = await renderView();
      pick(day);
      expect(onSelect).toHaveBeenCalledWith(text);
      expect(label()).toHaveAccessibleName(`Choose a day: ${text}`);
      expect(screen.queryByText('Today', { exact: false })).toBeNull();
    },
  );

  // The detour to 3 March takes the label off "Today" first. The second pick, at 8:00, differs
  // from the clock's 15:30 but falls on the same calendar day, which is what counts.
  test('picking today again shows "Today" in the current language, not a date', async () => {
    const { onSelect } = await renderView('ar');
    pick(new Date(2026, 2, 3));
    pick(new Date(2026, 2, 7, 8, 0));
    expect(onSelect.mock.calls).toEqual([['2026/3/3'], ['2026/3/7']]);
    expect(screen.getByText('اليوم', { exact: false })).toBeOnTheScreen();
  });

  test('picking the day already shown reports it again', async () => {
    const { onSelect } = await renderView();
    pick(new Date(2026, 2, 1));
    pick(new Date(2026, 2, 1));
    expect(onSelect.mock.calls).toEqual([['2026/3/1'], ['2026/3/1']]);
  });
});

describe('the dialog', () => {
  test('opens on now, then on the day picked last, never offering a later day than its opening', async () => {
    await renderView();
    press();
    expect(lastRequest().value).toEqual(NOW);
    expect(lastRequest().maximumDate).toEqual(NOW);

    const picked = new Date(2026, 1, 20, 10, 0);
    act(() => lastRequest().onPick(picked));
    // A day later the latest day has moved on with the clock (24 hours, not
    // the same wall time: the next day starts daylight saving in some zones).
    const DAY_MS = 24 * 60 * 60 * 1000;
    act(() => jest.advanceTimersByTime(DAY_MS));
    press();
    // The picked moment comes back whole, 10:00 included, while the maximum is made afresh at each
    // press.
    expect(lastRequest().value).toEqual(picked);
    expect(lastRequest().maximumDate).toEqual(new Date(NOW.getTime() + DAY_MS));
  });

  test('where no picker exists, a press opens nothing and reports nothing', async () => {
    picker.canPickDate = false;
    const { onSelect } = await renderView();
    press();
    expect(picker.openDatePicker).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(label()).toHaveAccessibleName('Choose a day: Today');
  });
});

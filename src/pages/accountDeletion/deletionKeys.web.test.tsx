import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { setUpLanguage } from '../../test-utils';
import { CheckBoxRowView } from './CheckBoxRowView';
import { ReasonGroupView } from './ReasonGroupView';

// Jest lifts this above the imports, so the components under test get the mocked direction.
jest.mock('../../lib/platform/layoutDirection', () => ({
  isRTL: jest.fn(() => false),
}));
/**
 * The same mock function the components call, which lets one case switch to right to left.
 */
const { isRTL } = jest.requireMock('../../lib/platform/layoutDirection');

// The browser presses a control on Enter by itself; Space on a check box or
// radio, and the arrows of a radio group, are the module's to answer.

const REASONS = ['a', 'b', 'c', 'd', 'e', 'Other'];

beforeAll(() => setUpLanguage('en'));
// A return value set by a right-to-left case would otherwise last into the tests after it.
beforeEach(() => isRTL.mockReturnValue(false));

/**
 * `ReasonGroupView` does not hold the choice itself, so this parent keeps it; without the state a
 * key press would leave the checked radio unchanged. The default -1 means none is chosen.
 */
function Reasons({ initial = -1 }: { initial?: number }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <ReasonGroupView
      reasons={REASONS}
      chosen={chosen}
      onChoose={setChosen}
      labelledBy="heading"
    />
  );
}

/**
 * Returns the event's `preventDefault` mock, so the caller can tell a used key from one left to
 * the browser. `repeat` imitates a key held down.
 */
function press(testID: string, key: string, repeat = false) {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', {
    key,
    repeat,
    preventDefault,
  });
  return preventDefault;
}

const radios = () => screen.getAllByRole('radio');
const checked = () => radios().map(r => r.props.accessibilityState.checked);
/**
 * Gives the indexes of all radios with `tabIndex` 0 as a list, so a second Tab stop, or none,
 * fails the comparison.
 */
const tabStops = () =>
  radios().flatMap((r, i) => (r.props.tabIndex === 0 ? [i] : []));

describe('the reasons as one radio group', () => {
  test('one Tab stop: the first reason while none is chosen, then the chosen one', () => {
    render(<Reasons />);
    expect(radios().map(r => r.props.tabIndex)).toEqual([
      0, -1, -1, -1, -1, -1,
    ]);
    fireEvent.press(radios()[4]);
    expect(tabStops()).toEqual([4]);
  });

  // The choice wraps at both ends: with six reasons, up from 0 gives 5 and right from 5 gives 0.
  // Right to left swaps only the horizontal meaning, so there right from 1 gives 0.
  test.each([
    // on, key, right to left, chosen after
    [2, ' ', false, 2],
    [2, 'ArrowDown', false, 3],
    [0, 'ArrowUp', false, 5],
    [5, 'ArrowRight', false, 0],
    [1, 'ArrowRight', true, 0],
    [1, 'ArrowLeft', true, 2],
  ])(
    'on reason %p, %p (rtl %p) chooses reason %p, moves the Tab stop and keeps the page still',
    (on, key, rtl, after) => {
      isRTL.mockReturnValue(rtl);
      render(<Reasons initial={on} />);
      const prevented = press(`reason-choice-${on}`, key);
      expect(checked()).toEqual(REASONS.map((_, i) => i === after));
      expect(tabStops()).toEqual([after]);
      expect(prevented).toHaveBeenCalled();
    },
  );

  test.each(['Enter', 'Tab', 'a'])('%p is left to the browser', key => {
    render(<Reasons initial={1} />);
    expect(press('reason-choice-1', key)).not.toHaveBeenCalled();
    expect(checked()).toEqual(REASONS.map((_, i) => i === 1));
  });
});

describe('the "I understand" check box', () => {
  function Box() {
    const [on, setOn] = useState(false);
    return <CheckBoxRowView checked={on} onToggle={() => setOn(v => !v)} />;
  }
  const ticked = () =>
    screen.getByRole('checkbox').props.accessibilityState.checked;

  test('Space ticks and unticks it without scrolling the page; a held Space ticks once', () => {
    render(<Box />);
    expect(press('confirm-read', ' ')).toHaveBeenCalled();
    expect(ticked()).toBe(true);
    // A repeated Space must still be prevented, or holding the key would scroll the page, yet it
    // must not toggle again.
    expect(press('confirm-read', ' ', true)).toHaveBeenCalled();
    expect(ticked()).toBe(true);
    press('confirm-read', ' ');
    expect(ticked()).toBe(false);
  });

  test('other keys are left to the browser', () => {
    render(<Box />);
    for (const key of ['Enter', 'ArrowDown', 'Tab']) {
      expect(press('confirm-read', key)).not.toHaveBeenCalled();
    }
    expect(ticked()).toBe(false);
  });
});

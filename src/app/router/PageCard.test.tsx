import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { ScreenWidth } from '../../lib/ScreenMetrics';
import { setLayoutDirection } from '../../test-utils';
import { SLIDE_MS } from './cardSlide';
import { PageCard } from './PageCard';

// The phones slide a card on the native driver, which the test renderer
// has not got: what the card asks of it is what a user would see.

const card = (leaving = false) => ({
  cardKey: 'card',
  element: <Text>screen</Text>,
  leaving,
});

function renderCard(onSettled: () => void) {
  const props = { enters: true, visible: true, top: true, moving: true };
  const view = render(
    <PageCard {...card()} {...props} onSettled={onSettled} />,
  );
  const takeOff = () =>
    act(() =>
      view.rerender(
        <PageCard {...card(true)} {...props} onSettled={onSettled} />,
      ),
    );
  return { takeOff };
}

/** How far the card stands to the right of its place when first drawn. */
const firstOffset = (): number => {
  const style = [screen.root.props.style].flat(Infinity);
  const moves = style.flatMap(part => part?.transform ?? []);
  return moves.reduce((x, move) => x + (move.translateX ?? 0), 0);
};

let timing: jest.SpyInstance;
/** Each slide asked for: where it ends and how long it takes. */
const slides = () =>
  timing.mock.calls.map(([, config]) => ({
    to: config.toValue,
    ms: config.duration,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLayoutDirection(false);
});

describe.each([
  ['left to right', false],
  ['right to left', true],
])('a phone card, laid out %s', (_, rtl) => {
  beforeEach(() => setLayoutDirection(rtl));

  test('enters from the right edge, slides into place and says so once', () => {
    const onSettled = jest.fn();
    renderCard(onSettled);
    expect(firstOffset()).toBe(ScreenWidth);
    expect(slides()).toEqual([{ to: 0, ms: SLIDE_MS }]);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(onSettled.mock.calls).toEqual([['card', false]]);
  });

  test('leaves the way it came, off the right edge', () => {
    const onSettled = jest.fn();
    const { takeOff } = renderCard(onSettled);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    takeOff();
    expect(slides()).toEqual([
      { to: 0, ms: SLIDE_MS },
      { to: ScreenWidth, ms: SLIDE_MS },
    ]);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(onSettled.mock.calls).toEqual([
      ['card', false],
      ['card', true],
    ]);
  });
});

test('the bottom card stands in place and does not slide', () => {
  render(
    <PageCard
      {...card()}
      enters={false}
      visible
      top
      moving={false}
      onSettled={jest.fn()}
    />,
  );
  expect(firstOffset()).toBe(0);
  expect(slides()).toEqual([]);
});

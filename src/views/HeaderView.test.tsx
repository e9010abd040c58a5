/*
 * Checks the bar's height, title position, back button and title fitting against a fake host
 * bridge. Jest does no real layout, so positions are worked out from styles: depthInBar adds up
 * offsets from an element to the bar, and sides turns start and end into left and right. The
 * bridge both supplies the header padding and records calls, which shows whether back closed the
 * module or ran the caller's action.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NO_ANSWER } from '../host/SubstituteBridge';
import { StatusBarHeight } from '../lib/ScreenMetrics';
import { setLayoutDirection, setUpHost, setUpLanguage } from '../test-utils';
import { HeaderView } from './HeaderView';
import { Images } from './Images';

type Style = Record<string, unknown>;
const styleOf = (element: ReactTestInstance): Style =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * Missing values and strings such as percentages count as 0.
 */
const units = (value: unknown) => (typeof value === 'number' ? value : 0);

const barHeight = () => styleOf(screen.getByTestId('header-bar')).minHeight;

/**
 * Skips component instances, whose type is a function or object, and stops at the next host
 * element. A component often passes its style on to its host element, so counting both would add
 * the same offset twice.
 */
const hostParent = (element: ReactTestInstance) => {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
};

/** How far the element's top edge lies below the bar's, read from the styles on the way down. */
function depthInBar(element: ReactTestInstance): number {
  // For the title without host padding: its vertical margin of 12, plus the bar's paddingTop of
  // StatusBarHeight, gives StatusBarHeight + 12. The walk stops at the bar, so the bar's own
  // offset is not counted.
  let depth = 0;
  let node: ReactTestInstance | null = element;
  while (node && node.props.testID !== 'header-bar') {
    const style = styleOf(node);
    const parent = hostParent(node);
    depth +=
      units(style.top) +
      units(style.marginTop ?? style.marginVertical ?? style.margin);
    // An absolutely placed view ignores its parent's padding.
    if (style.position !== 'absolute' && parent) {
      const around = styleOf(parent);
      depth += units(
        around.paddingTop ?? around.paddingVertical ?? around.padding,
      );
    }
    node = parent;
  }
  return depth;
}

/** Distances from the left and right edges; start and end win over left and right, as in the layout. */
function sides(style: Style, rtl: boolean) {
  // With start: 16 and no end, left to right gives left 16 and right undefined; right to left
  // gives the reverse.
  const startSide = rtl ? 'right' : 'left';
  const side = (name: string) =>
    (name === startSide ? style.start : style.end) ?? style[name];
  return { left: side('left'), right: side('right') };
}

// The tests find the button by its English name, 'Back'.
beforeAll(() => setUpLanguage('en'));

test('grows by the host padding when it answers, asking once', async () => {
  // The answer is held back, so the bar can be measured first with a padding of 0 and again once
  // respond delivers 30.
  const bridge = setUpHost({ answers: { getHeaderPadding: NO_ANSWER } });
  render(<HeaderView title="Payment history" />);
  // A status bar of no height would hide a title placed without it.
  expect(StatusBarHeight).toBeGreaterThan(0);
  const title = () => screen.getByRole('header');
  expect(barHeight()).toBe(48 + StatusBarHeight);
  expect(depthInBar(title())).toBe(StatusBarHeight + 12);
  await act(async () => {
    bridge.respond('getHeaderPadding', 30);
  });
  expect(barHeight()).toBe(48 + StatusBarHeight + 30);
  expect(depthInBar(title())).toBe(StatusBarHeight + 30 + 12);
  // The new padding draws the bar again, but the effect that asks depends only on whether to ask,
  // so it does not run twice.
  expect(bridge.callsOf('getHeaderPadding')).toHaveLength(1);
  expect(title()).toHaveTextContent('Payment history');
});

test('a bad padding answer leaves the bar as it was', async () => {
  setUpHost({ answers: { getHeaderPadding: 'twenty' } });
  render(<HeaderView title="" />);
  // Gives the answer time to arrive; without the wait the height would be right merely because
  // nothing had been answered yet.
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  expect(barHeight()).toBe(48 + StatusBarHeight);
});

test('back without an action of its own closes the module', async () => {
  const bridge = setUpHost();
  render(<HeaderView title="" />);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(bridge.callsOf('finishPage')).toHaveLength(1);
});

test('back with an action runs it instead of closing', async () => {
  const bridge = setUpHost();
  const onBackPress = jest.fn();
  render(<HeaderView title="" onBackPress={onBackPress} />);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  // The caller's action replaces closing; the two are never both run.
  expect(bridge.callsOf('finishPage')).toHaveLength(0);
});

test('showBack false hides the button; the bottom line only when asked', () => {
  setUpHost();
  const { rerender } = render(<HeaderView title="x" showBack={false} />);
  // Back is the bar's only button, so no name is needed to show that it is gone.
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('header-bottom-line')).toBeNull();
  rerender(<HeaderView title="x" showBottomLine />);
  expect(screen.getByTestId('header-bottom-line')).toBeOnTheScreen();
});

test.each([
  [false, Images.ic_bar_back, { left: 16, right: undefined }],
  [true, Images.ic_bar_back_rtl, { left: undefined, right: 16 }],
])(
  'right to left %p shows the matching arrow 16 in from the start edge',
  (rtl, picture, edges) => {
    // Set before rendering, because the bar reads the direction while it draws.
    setLayoutDirection(rtl);
    setUpHost();
    render(<HeaderView title="" />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.findByType(require('react-native').Image).props.source).toBe(
      picture,
    );
    // The style holds only a start edge; the undefined side proves that the button is not pinned
    // to both.
    expect(sides(styleOf(button), rtl)).toEqual(edges);
  },
);

test('a title too long for its two lines shrinks rather than break a word', () => {
  render(<HeaderView title="Coin-Ausgabenverlauf" />);
  const title = screen.getByText('Coin-Ausgabenverlauf');
  // At the title's size of 17, the multiplier caps growth from the phone's text setting at 25.5,
  // and the minimum scale lets fitting shrink an unenlarged title down to 8.5.
  expect(title.props).toMatchObject({
    numberOfLines: 2,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.5,
    maxFontSizeMultiplier: 1.5,
  });
});

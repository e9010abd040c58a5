import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { setUpHost, setUpLanguage } from '../test-utils';
import { PageFrame } from './PageFrame';
import { ScrolledBottom } from './ScrolledBottom';

beforeEach(async () => {
  setUpHost();
  await setUpLanguage('en');
});

const setFontScale = (fontScale: number) => {
  const at = (dimension: 'window' | 'screen') => ({
    ...Dimensions.get(dimension),
    fontScale,
  });
  act(() => Dimensions.set({ window: at('window'), screen: at('screen') }));
};
afterEach(() => setFontScale(1));

const layout = (
  element: ReturnType<typeof screen.getByTestId>,
  height: number,
) =>
  fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });

/** The frame with a bottom of `bottomHeight` under a bar of `barHeight`, laid out. */
function drawFrame(barHeight: number, bottomHeight: number) {
  render(
    <PageFrame title="Coins" bottom={<Text testID="bottom">Contact us</Text>}>
      <ScrollView testID="content">
        <Text>Rows</Text>
        <ScrolledBottom />
      </ScrollView>
    </PageFrame>,
  );
  // The wrappers the frame measures: the bar's and the bottom's.
  const bar = screen.getByTestId('header-bar').parent!.parent as never;
  layout(bar, barHeight);
  layout(screen.getByTestId('bottom').parent as never, bottomHeight);
}

const bottomScrolls = () =>
  screen.getByTestId('content').findAll(node => node.props.testID === 'bottom')
    .length > 0;

// A third of the window's height, whatever the test's window is.
const third = () => Dimensions.get('window').height / 3;

test.each<[string, number, number, boolean]>([
  ['the usual text size, however tall', 1, 2, false],
  ['large text, bar and bottom within a third', 2, 0.9, false],
  ['large text, bar and bottom past a third', 2, 1.1, true],
  ['the largest text, past a third', 3.571, 1.5, true],
])(
  '%s: the bottom scrolls with the content: %p',
  (_, scale, share, scrolls) => {
    setFontScale(scale);
    drawFrame(third() * share * 0.4, third() * share * 0.6);
    expect(bottomScrolls()).toBe(scrolls);
    // Drawn once, in one place or the other.
    expect(screen.getAllByTestId('bottom')).toHaveLength(1);
  },
);

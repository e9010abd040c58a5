/*
 * Renders the browser player with both Lottie packages mocked, then reads back the props it was
 * handed. The player is loaded lazily, so the test first waits for it to appear; by then
 * setWasmUrl must have run, as the loader calls it before handing over the component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LottiePlayer } from './LottiePlayer.web';

// The browser player and its renderer are outside the module: stand-ins
// record what the module gives them.
jest.mock('lottie-react-native', () => {
  // Required inside the factory because jest hoists mocks above the imports.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) =>
    createElement(View, { testID: 'browser-player', ...props });
  // React.lazy renders the module's default export, so the mock has to supply one.
  return { __esModule: true, default: LottieView };
});
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>(
  '@lottiefiles/dotlottie-react',
);

const DOCUMENT = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  assets: [],
  layers: [],
};

test('the browser plays the document at once, looping, at the size given, from its own renderer, unseen by screen readers', async () => {
  render(
    <LottiePlayer
      source={DOCUMENT}
      width={120}
      height={80}
      testID="checking"
    />,
  );
  const player = await screen.findByTestId('browser-player', {
    includeHiddenElements: true,
  });
  expect(player.props).toMatchObject({
    source: DOCUMENT,
    autoPlay: true,
    loop: true,
    webStyle: { width: 120, height: 80 },
  });
  // The renderer comes from the preview's own origin, set before any play.
  expect(setWasmUrl.mock.calls).toEqual([['/assets/asset.url']]);
  const frame = screen.getByTestId('checking', { includeHiddenElements: true });
  expect(frame).toHaveStyle({ width: 120, height: 80 });
  expect(frame).not.toBeVisible();
  // Found earlier only with includeHiddenElements; the default query skips it because the frame
  // hides its descendants.
  expect(screen.queryByTestId('browser-player')).toBeNull();
});

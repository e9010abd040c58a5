import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StatusBarHeight } from '../app/ScreenMetrics';
import { NO_ANSWER } from '../host/SubstituteBridge';
import { setUpHost, setUpLanguage } from '../test-utils';
import { Images } from './Images';
import { HeaderView } from './HeaderView';

jest.mock('../app/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));
const { isRTL } = jest.requireMock('../app/layoutDirection');

const barHeight = () => {
  const style = [screen.getByTestId('header-bar').props.style].flat();
  return Object.assign({}, ...style).height;
};

beforeAll(() => setUpLanguage('en'));

test('grows by the host padding when it answers, asking once', async () => {
  const bridge = setUpHost({ answers: { getHeaderPadding: NO_ANSWER } });
  render(<HeaderView title="Payment history" />);
  expect(barHeight()).toBe(48 + StatusBarHeight);
  await act(async () => {
    bridge.respond('getHeaderPadding', 30);
  });
  expect(barHeight()).toBe(48 + StatusBarHeight + 30);
  expect(bridge.callsOf('getHeaderPadding')).toHaveLength(1);
  expect(screen.getByRole('header')).toHaveTextContent('Payment history');
});

test('a bad padding answer leaves the bar as it was', async () => {
  setUpHost({ answers: { getHeaderPadding: 'twenty' } });
  render(<HeaderView title="" />);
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
  expect(bridge.callsOf('finishPage')).toHaveLength(0);
});

test('showBack false hides the button; the bottom line only when asked', () => {
  setUpHost();
  const { rerender } = render(<HeaderView title="x" showBack={false} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('header-bottom-line')).toBeNull();
  rerender(<HeaderView title="x" showBottomLine />);
  expect(screen.getByTestId('header-bottom-line')).toBeOnTheScreen();
});

test.each([
  [false, Images.ic_bar_back],
  [true, Images.ic_bar_back_rtl],
])('right to left %p shows the matching arrow', (rtl, picture) => {
  isRTL.mockReturnValue(rtl);
  setUpHost();
  render(<HeaderView title="" />);
  const button = screen.getByRole('button', { name: 'Back' });
  expect(button.findByType(require('react-native').Image).props.source).toBe(
    picture,
  );
});

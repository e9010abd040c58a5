/*
 * Feeds made-up layout and content sizes to a scroll area, as the test renderer lays nothing out,
 * and reads back the props the hook spreads onto it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { useScrollFocus } from './useScrollFocus';

function Area() {
  const scrollFocus = useScrollFocus('Details');
  return (
    <ScrollView testID="area" {...scrollFocus}>
      <Text>Order number: 7</Text>
    </ScrollView>
  );
}

const area = () => screen.getByTestId('area');

/**
 * The hook keeps the two heights apart, each 0 until its event arrives, so both events are fired.
 * The content event carries plain width and height arguments.
 */
function size(height: number, contentHeight: number) {
  act(() => {
    fireEvent(area(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });
    fireEvent(area(), 'contentSizeChange', 320, contentHeight);
  });
}

describe('a scroll area that holds no control', () => {
  // One unit of slack is allowed: 900 > 401 makes a stop, 400.5 > 401 does not.
  test.each<[string, number, number, boolean]>([
    ['content taller than the area', 400, 900, true],
    ['content that fits', 400, 380, false],
    ['content a rounding taller', 400, 400.5, false],
  ])(
    '%s: a named region and a Tab stop only when it scrolls',
    (_, height, content, stop) => {
      render(<Area />);
      size(height, content);
      expect(area().props.focusable).toBe(stop);
      expect(area().props.role).toBe('region');
      expect(area().props.accessibilityLabel).toBe('Details');
    },
  );

  test('stops being a stop when its content shrinks to fit', () => {
    render(<Area />);
    size(400, 900);
    size(400, 300);
    expect(area().props.focusable).toBe(false);
  });
});

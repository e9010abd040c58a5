import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardArea } from './KeyboardArea';

// iOS does not resize the window for its keyboard: the area pads itself.
test('on iOS the area pads itself above the keyboard', () => {
  render(
    <KeyboardArea>
      <Text>reason</Text>
    </KeyboardArea>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
    behavior: 'padding',
    enabled: true,
  });
  expect(screen.getByText('reason')).toBeOnTheScreen();
});

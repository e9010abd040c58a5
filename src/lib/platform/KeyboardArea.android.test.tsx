import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardArea } from './KeyboardArea';

// Android resizes the window itself; padding as well would lift the
// content twice.
test('on Android the area follows the window height, not padding', () => {
  render(
    <KeyboardArea>
      <Text>reason</Text>
    </KeyboardArea>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
    behavior: 'height',
    enabled: true,
  });
  expect(screen.getByText('reason')).toBeOnTheScreen();
});

/*
 * Checks that showing decides whether anything is drawn, and isCustomEmptyTxt which text is said.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpLanguage } from '../test-utils';
import { EmptyView } from './EmptyView';

test('draws nothing unless showing, whatever else it is given', () => {
  render(
    <EmptyView
      isCustomEmptyTxt
      customEmptyTxt="Unstable network connection, please try again later."
    />,
  );
  expect(screen.toJSON()).toBeNull();
});

// Both rows pass the custom text, so the first shows that the flag decides, not the text's
// presence.
test.each([
  ['en', false, 'No data yet'],
  ['en', true, 'Unstable network connection, please try again later.'],
])('in %s with custom text %p shows %p', async (language, custom, text) => {
  await setUpLanguage(language as 'en');
  render(
    <EmptyView
      showing
      isCustomEmptyTxt={custom}
      customEmptyTxt="Unstable network connection, please try again later."
    />,
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});

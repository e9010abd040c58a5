/*
 * Checks how much of the support prompt reacts to a tap in its two layouts, by pressing the icon
 * and then the link's words and counting the calls. It renders in French, while the prompt is
 * passed as its English key, so the last check also covers the translation.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { picturesShowing } from '../test-helpers/drawn';
import { setUpLanguage } from '../test-utils';
import { Images } from './Images';
import { SupportChatPrompt } from './SupportChatPrompt';

beforeAll(() => setUpLanguage('fr'));

// A tap lands on what lies under the finger and reaches the nearest control
// around it, if there is one.
test.each([
  ['the whole row', 'row', 1],
  ['only the words', 'words', 0],
] as const)(
  'when %s is the target, a tap on the icon opens support %i time(s), one on the words always',
  async (_, target, iconOpens) => {
    const onPress = jest.fn();
    render(
      <SupportChatPrompt
        prompt="If you have any questions, please contact us."
        target={target}
        onPress={onPress}
      />,
    );
    const user = userEvent.setup();
    const [icon] = picturesShowing(Images.ic_customer_service);
    await user.press(icon);
    expect(onPress).toHaveBeenCalledTimes(iconOpens);
    await user.press(screen.getByText('Service client'));
    // The count runs on from the icon's tap: 2 for the row, 1 for the words.
    expect(onPress).toHaveBeenCalledTimes(iconOpens + 1);
    expect(
      screen.getByText('Si vous avez des questions, contactez-nous.'),
    ).toBeOnTheScreen();
  },
);

/*
 * Renders the pill button in its enabled, disabled and busy states and checks what is drawn, what
 * a press does and what screen readers are told. The looks are read back from the flattened styles
 * of the button and its title, then compared with a table of expected values. The last group turns
 * on the phone's wish for more contrast and measures the drawn colour against white instead of
 * naming it.
 */
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { channels, contrastOnWhite } from '../test-helpers/contrast';
import { PillButton } from './PillButton';
import { usualColors } from './theme';

const PILL_BLUE = usualColors.brandBlue;

const ORANGE = '#FF7F00';
/**
 * Written out rather than read from the theme, so a change of the theme's usual disabled grey
 * shows up as a failure here.
 */
const GREY = '#DADADA';
const WHITE = '#FFFFFF';

/**
 * A filled pill has no outline and an outlined one no fill; toEqual treats a key left out of the
 * table like one that is undefined.
 */
type Look = {
  fill?: string;
  outline?: string;
  words: string;
  /** 1 when drawn at full strength. */
  strength: number;
};

function drawnLook(): Look {
  // The name stays the title even while busy, because the button carries the title as its own
  // label, whatever the spinner says.
  const button = screen.getByRole('button', { name: 'Go on' });
  const pill = StyleSheet.flatten(button.props.style);
  const words = StyleSheet.flatten(screen.getByText('Go on').props.style);
  return {
    fill: pill.backgroundColor,
    outline: pill.borderWidth ? pill.borderColor : undefined,
    words: words.color,
    strength: pill.opacity ?? 1,
  };
}

describe('how a pill looks', () => {
  // Props are spread over a plain enabled pill, so each row lists just what differs. Half strength
  // and grey exclude each other: a grey pill keeps strength 1.
  test.each<[string, Partial<React.ComponentProps<typeof PillButton>>, Look]>([
    ['filled, enabled', {}, { fill: PILL_BLUE, words: WHITE, strength: 1 }],
    [
      'filled, disabled at half strength',
      { disabled: true },
      { fill: PILL_BLUE, words: WHITE, strength: 0.5 },
    ],
    [
      'filled, disabled grey',
      { disabled: true, disabledLook: 'grey' },
      { fill: GREY, words: WHITE, strength: 1 },
    ],
    [
      'outlined, enabled',
      { variant: 'outlined', color: ORANGE },
      { outline: ORANGE, words: ORANGE, strength: 1 },
    ],
    [
      'outlined, disabled grey',
      {
        variant: 'outlined',
        color: ORANGE,
        disabled: true,
        disabledLook: 'grey',
      },
      { outline: GREY, words: GREY, strength: 1 },
    ],
    [
      'outlined, disabled at half strength',
      { variant: 'outlined', color: ORANGE, disabled: true },
      { outline: ORANGE, words: ORANGE, strength: 0.5 },
    ],
    [
      'outlined, enabled, asked to go grey when disabled',
      { variant: 'outlined', color: ORANGE, disabledLook: 'grey' },
      { outline: ORANGE, words: ORANGE, strength: 1 },
    ],
    [
      'busy: at half strength, never grey',
      { busy: true, disabledLook: 'grey' },
      { fill: PILL_BLUE, words: WHITE, strength: 0.5 },
    ],
  ])('%s', (_, props, look) => {
    render(<PillButton title="Go on" onPress={jest.fn()} {...props} />);
    expect(drawnLook()).toEqual(look);
  });
});

test.each<[string, Partial<React.ComponentProps<typeof PillButton>>, boolean]>([
  ['disabled at half strength', { disabled: true }, false],
  ['disabled grey', { disabled: true, disabledLook: 'grey' }, false],
  ['busy', { busy: true }, true],
])(
  '%s, it ignores presses and says so to screen readers',
  async (_, props, busy) => {
    const onPress = jest.fn();
    render(
      <PillButton testID="go" title="Go on" onPress={onPress} {...props} />,
    );
    const button = screen.getByRole('button', { name: 'Go on' });
    expect(button).toBeDisabled();
    // The button leaves the busy key out of its state unless it is busy, hence the fallback to
    // false.
    expect(button.props.accessibilityState.busy ?? false).toBe(busy);
    expect(screen.queryByTestId('go-busy') !== null).toBe(busy);
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
  },
);

describe('with more contrast asked for', () => {
  beforeEach(() => {
    // The answer comes through a promise, so the first drawing may still have the usual colours.
    jest
      .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
      .mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // What a disabled pill draws, blended with the white page at its strength.
  const seen = ({ fill, outline, strength }: Look) =>
    channels(fill ?? outline!).map(c => 255 - (255 - c) * strength);

  test.each<[string, Partial<React.ComponentProps<typeof PillButton>>]>([
    ['filled, disabled at half strength', { disabled: true }],
    ['filled, disabled grey', { disabled: true, disabledLook: 'grey' }],
    [
      'outlined, disabled grey',
      {
        variant: 'outlined',
        color: ORANGE,
        disabled: true,
        disabledLook: 'grey',
      },
    ],
    ['busy', { busy: true }],
  ])('%s, it reaches 3:1 on white', async (_, props) => {
    render(<PillButton title="Go on" onPress={jest.fn()} {...props} />);
    // Retried until the contrast setting has arrived. Blending matters: a channel of 0 at strength
    // 0.5 counts as 127.5, while at strength 1 it stays 0.
    await waitFor(() =>
      expect(contrastOnWhite(seen(drawnLook()))).toBeGreaterThanOrEqual(3),
    );
  });
});

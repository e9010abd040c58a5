/*
 * Checks the small status icon by what is drawn: which picture stands for which state, the disc's
 * colour under the contrast setting, and when the turning animation starts. The component is
 * mostly rerendered in place, so the tests also cover moving from one state to another. The
 * accessibility setting and the animation are observed through spies, which are undone after each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { pictureOf, shownPictures } from '../../test-helpers/drawn';
import { type ImageName, Images } from '../../views/Images';
import { highContrastColors, usualColors } from '../../views/theme';
import { CheckNetLoadingView } from './CheckNetLoadingView';
import type { ItemState } from './itemStates';

// Without this the spied contrast setting would stay on for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the sources of the pictures on show. Comparing with a list of one also proves that no
 * earlier icon is left beside the new one.
 */
const drawn = () => shownPictures().map(pictureOf);

describe('the icon of each item state, 18 by 18', () => {
  test.each`
    state         | icon
    ${'good'}     | ${'ic_checking_Good_small'}
    ${'average'}  | ${'ic_checking_Average_small'}
    ${'failed'}   | ${'ic_checking_failed'}
    ${'checking'} | ${'ic_checking_circle'}
  `('$state draws $icon', ({ state, icon }) => {
    render(<CheckNetLoadingView state={state} />);
    const images = shownPictures();
    expect(images.map(pictureOf)).toEqual([Images[icon as ImageName]]);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({
      width: 18,
      height: 18,
    });
  });

  // Old numbered states, unknown names and inherited keys are no state.
  test.each([1, 100, 'none', 'constructor', ''])('%s draws nothing', state => {
    // The cast lets values through that the type forbids. 'constructor' is the telling one: a
    // lookup in a plain object would find the inherited function and try to draw it.
    render(<CheckNetLoadingView state={state as ItemState} />);
    expect(screen.toJSON()).toBeNull();
  });
});

// The disc of a drawn status icon: its first shape.
const discColour = (state: string) =>
  StyleSheet.flatten(
    // @ts-expect-error a host element's children are elements
    screen.getByTestId(`item-state-${state}`).children[0].props.style,
  ).backgroundColor;

test('with more contrast asked for, the still icons take the darker status colours, until it is no longer asked', async () => {
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockResolvedValue(true);
  // Holds the handler the component registers, so that the test can later play the system's change
  // event itself.
  let changed: (on: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _: string,
    handler: (on: boolean) => void,
  ) => {
    changed = handler;
    return { remove: () => {} };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const { rerender } = render(<CheckNetLoadingView state="good" />);
  // The setting is read through a promise, so the first drawing still has the usual colour and the
  // darker one follows.
  expect(discColour('good')).toBe(usualColors.successful);
  await waitFor(() =>
    expect(discColour('good')).toBe(highContrastColors.successful),
  );
  rerender(<CheckNetLoadingView state="average" />);
  expect(discColour('average')).toBe(highContrastColors.verdictAmber);
  rerender(<CheckNetLoadingView state="failed" />);
  expect(discColour('failed')).toBe(highContrastColors.failed);
  // Calling the handler changes React state from outside a render, hence the act.
  act(() => changed(false));
  expect(discColour('failed')).toBe(usualColors.failed);
  expect(drawn()).toEqual([Images.ic_checking_failed]);
});

test('checking turns on the native driver; good shows at once; checking again turns again', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(<CheckNetLoadingView state="checking" />);
  // One call per start of turning: the first checking state makes one, and returning to it after
  // good makes the second.
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({
    toValue: 1,
    duration: 1000,
    useNativeDriver: true,
  });
  rerender(<CheckNetLoadingView state="good" />);
  expect(drawn()).toEqual([Images.ic_checking_Good_small]);
  rerender(<CheckNetLoadingView state="checking" />);
  expect(drawn()).toEqual([Images.ic_checking_circle]);
  expect(timing).toHaveBeenCalledTimes(2);
});

/*
 * Checks the greeting sample by pressing its two buttons and reading the sentence it draws, where
 * the number of exclamation marks shows the level. The open helper renders it with the given props
 * and returns the two presses, which find their buttons by test id.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { GreetingDemo } from './GreetingDemo';

function open(props: React.ComponentProps<typeof GreetingDemo>) {
  const user = userEvent.setup();
  render(<GreetingDemo {...props} />);
  return {
    increase: () => user.press(screen.getByTestId('increment')),
    decrease: () => user.press(screen.getByTestId('decrement')),
  };
}

test('Ana with no level: no mark, then one, then three', async () => {
  const { increase } = open({ name: 'Ana' });
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  await increase();
  expect(screen.getByText('Hello Ana!')).toBeOnTheScreen();
  await increase();
  await increase();
  expect(screen.getByText('Hello Ana!!!')).toBeOnTheScreen();
});

// The last increase tells a level held at 0 from one that slipped below: from 0 it gives one mark,
// from -1 it would give none.
test('decreasing stops at no mark', async () => {
  const { decrease, increase } = open({ name: 'Ana', baseEnthusiasmLevel: 1 });
  await decrease();
  await decrease();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  await increase();
  expect(screen.getByText('Hello Ana!')).toBeOnTheScreen();
});

// A negative start is kept, not raised to 0: -2 increases to -1, still without a mark. Decrease
// then lifts -1 to 0, so the next increase reaches 1 and draws one mark.
test('a negative start: increase keeps no mark, decrease goes to 0', async () => {
  const { increase, decrease } = open({ name: 'Ana', baseEnthusiasmLevel: -2 });
  await increase();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  await decrease();
  await increase();
  expect(screen.getByText('Hello Ana!')).toBeOnTheScreen();
});

// A missing name leaves the space after Hello in place. Text and accessible name must be the same
// words, and the test ids must not leak into the name.
test('without a name the marks stand alone; each button is named by its words', () => {
  open({ baseEnthusiasmLevel: 2 });
  expect(screen.getByText('Hello !!')).toBeOnTheScreen();
  for (const [id, words] of [
    ['increment', 'Increase enthusiasm'],
    ['decrement', 'Decrease enthusiasm'],
  ]) {
    const button = screen.getByTestId(id);
    expect(button).toHaveTextContent(words);
    expect(button).toHaveAccessibleName(words);
    expect(button.props.accessibilityRole).toBe('button');
  }
});

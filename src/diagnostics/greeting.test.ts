/*
 * Checks the greeting rules without rendering: each table row gives a name, a start level and a
 * list of presses, and the helper runs them through the same functions the component uses. Text
 * and level are compared together, because the text alone cannot tell -2 from 0; both show no
 * mark.
 */
import {
  decreaseLevel,
  greetingText,
  increaseLevel,
  startLevel,
} from './greeting';

type Press = 'up' | 'down';

/**
 * `name` and `base` are unknown so that the table can pass what the component's prop types would
 * refuse, such as 42 or '3'.
 */
function greetAfter(
  name: unknown,
  base: unknown,
  presses: Press[],
): { text: string; level: number } {
  let level = startLevel(base);
  // Each press works on the level left by the one before: from -2, one 'up' gives -1, while one
  // 'down' gives 0.
  for (const press of presses) {
    level = press === 'up' ? increaseLevel(level) : decreaseLevel(level);
  }
  // Marks are added only for a level above 0; a start of 2.7, already cut to 2, ends as two marks.
  return { text: greetingText(name, level), level };
}

test.each`
  case                                    | name         | base         | presses               | text              | level
  ${'no level given'}                     | ${'Ana'}     | ${undefined} | ${[]}                 | ${'Hello Ana'}    | ${0}
  ${'one increase'}                       | ${'Ana'}     | ${undefined} | ${['up']}             | ${'Hello Ana!'}   | ${1}
  ${'three increases'}                    | ${'Ana'}     | ${undefined} | ${['up', 'up', 'up']} | ${'Hello Ana!!!'} | ${3}
  ${'a start level'}                      | ${'Ana'}     | ${2}         | ${[]}                 | ${'Hello Ana!!'}  | ${2}
  ${'decrease at 0 stays at 0'}           | ${'Ana'}     | ${0}         | ${['down']}           | ${'Hello Ana'}    | ${0}
  ${'decrease from 2'}                    | ${'Ana'}     | ${2}         | ${['down']}           | ${'Hello Ana!'}   | ${1}
  ${'negative start shows no mark'}       | ${'Ana'}     | ${-2}        | ${[]}                 | ${'Hello Ana'}    | ${-2}
  ${'negative start, decrease goes to 0'} | ${'Ana'}     | ${-2}        | ${['down']}           | ${'Hello Ana'}    | ${0}
  ${'negative start, increase to -1'}     | ${'Ana'}     | ${-2}        | ${['up']}             | ${'Hello Ana'}    | ${-1}
  ${'no name: marks alone'}               | ${undefined} | ${2}         | ${[]}                 | ${'Hello !!'}     | ${2}
  ${'a name that is no text'}             | ${42}        | ${1}         | ${[]}                 | ${'Hello !'}      | ${1}
  ${'an endless start level starts at 0'} | ${'Ana'}     | ${Infinity}  | ${['up']}             | ${'Hello Ana!'}   | ${1}
  ${'a fractional start level is cut'}    | ${'Ana'}     | ${2.7}       | ${[]}                 | ${'Hello Ana!!'}  | ${2}
  ${'a start level as text starts at 0'}  | ${'Ana'}     | ${'3'}       | ${[]}                 | ${'Hello Ana'}    | ${0}
`('$case', ({ name, base, presses, text, level }) => {
  expect(greetAfter(name, base, presses)).toEqual({ text, level });
});

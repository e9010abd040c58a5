/*
 * Exercises focus handling against a hand-made document holding just activeElement and body.
 * Elements from control() write themselves into activeElement when focused, which is what
 * moveAccessibilityFocus reads back to decide its result.
 */
import { focusedControl, moveAccessibilityFocus } from './accessibilityFocus';

// The document's focus, as far as these two functions touch it.
const body = {};
const page = { activeElement: body as unknown, body };
const documentOf = globalThis as { document?: unknown };

function control({ connected = true, refuses = false } = {}) {
  const element = {
    isConnected: connected,
    focus: jest.fn(() => {
      // A refusing element still has focus() called but leaves activeElement alone, so the move
      // reports false.
      if (!refuses) {
        page.activeElement = element;
      }
    }),
  };
  return element;
}

beforeEach(() => {
  page.activeElement = body;
  documentOf.document = page;
});
// The global document is removed again so that it does not outlive a test.
afterEach(() => {
  delete documentOf.document;
});

test('focus moves to a drawn element, without scrolling, and says whether it took it', () => {
  const title = control();
  expect(moveAccessibilityFocus(title)).toBe(true);
  expect(title.focus).toHaveBeenCalledWith({ preventScroll: true });
  expect(focusedControl()).toBe(title);
  // An inert element (a card beneath) does not take it.
  expect(moveAccessibilityFocus(control({ refuses: true }))).toBe(false);
});

test.each([
  ['nothing', undefined],
  ['an element since removed', control({ connected: false })],
  ['what is no element', { name: 'row' }],
])('%s cannot take the focus', (_, target) => {
  expect(moveAccessibilityFocus(target)).toBe(false);
  expect(page.activeElement).toBe(body);
});

// activeElement is the body here, which focusedControl counts as no control.
test('with nothing focused, no control is named', () => {
  expect(focusedControl()).toBeUndefined();
});

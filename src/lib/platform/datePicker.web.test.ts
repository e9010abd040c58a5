/*
 * Checks the browser's day picker against a small fake page instead of a real DOM. `open` calls
 * the picker and returns the input it added; a test then acts as the user through `choose` or a
 * fired blur. The page goes on the global object before each test, because the picker looks
 * `document` up on each call.
 */
import { canPickDate, openDatePicker } from './datePicker.web';

// A stand-in for the little of the page that the browser's date input uses.
class DateInput {
  type = '';
  value = '';
  max = '';
  style = { cssText: '' };
  attributes: Record<string, string> = {};
  listeners: Record<string, (() => void)[]> = {};
  /**
   * Counts calls, since a second removal would not show in the page's list of inputs.
   */
  removed = 0;
  focused = false;
  constructor(private page: Page) {}
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  remove() {
    this.removed += 1;
    this.page.inputs = this.page.inputs.filter(input => input !== this);
    // Taking the focused input out of the page blurs it there and then.
    if (this.focused) {
      // Cleared before the blur fires, so a `remove` called from a blur listener does not fire it
      // again without end.
      this.focused = false;
      this.fire('blur');
    }
  }
  focus() {
    this.focused = true;
  }
  fire(type: string) {
    (this.listeners[type] ?? []).forEach(listener => listener());
  }
  /** The user sets the input to `value` (yyyy-mm-dd, or '' when cleared). */
  choose(value: string) {
    // Set before the event, because the picker's change listener reads the value from the input.
    this.value = value;
    this.fire('change');
  }
}

class Page {
  inputs: DateInput[] = [];
  createElement = () => new DateInput(this);
  querySelector = () =>
    this.inputs.find(input => 'data-date-picker' in input.attributes) ?? null;
  body = { appendChild: (input: DateInput) => this.inputs.push(input) };
}

const global = globalThis as { document?: unknown };
let page: Page;

beforeEach(() => {
  page = new Page();
  global.document = page;
});
afterEach(() => {
  delete global.document;
});

// Opened on 7 March 2026 at 15:30, with 10 March as the latest day.
function open() {
  const onPick = jest.fn();
  openDatePicker({
    value: new Date(2026, 2, 7, 15, 30),
    maximumDate: new Date(2026, 2, 10, 9, 0),
    onPick,
  });
  return { onPick, input: page.inputs[page.inputs.length - 1] };
}

describe("the browser's day picker", () => {
  test('is offered, as a focused, named date input on the shown day with nothing after the latest', () => {
    expect(canPickDate).toBe(true);
    const { input } = open();
    expect(input).toMatchObject({
      type: 'date',
      value: '2026-03-07',
      max: '2026-03-10',
      focused: true,
    });
    expect(input.attributes['aria-label']).toBe('date');
  });

  test.each([
    ['an earlier day', '2026-02-20', new Date(2026, 1, 20, 15, 30)],
    ['the latest day', '2026-03-10', new Date(2026, 2, 10, 15, 30)],
  ])(
    'choosing %s reports it at the time of day shown, once, and takes the input away',
    (_, value, moment) => {
      const { onPick, input } = open();
      input.choose(value);
      // The time comes from the opening value, 15:30. For 10 March that is later than the
      // maximum's 9:00, yet the day is accepted because only the yyyy-mm-dd texts are compared.
      expect(onPick.mock.calls).toEqual([[moment]]);
      expect(page.inputs).toEqual([]);
      expect(input.removed).toBe(1);
    },
  );

  test.each([
    ['a day after the latest', '2026-03-11'],
    ['a cleared input', ''],
  ])('%s reports nothing', (_, value) => {
    const { onPick, input } = open();
    // '2026-03-11' sorts after the maximum '2026-03-10'; an empty value gives no month, hence an
    // invalid date. Both are refused.
    input.choose(value);
    expect(onPick).not.toHaveBeenCalled();
  });

  test('leaving the input reports nothing and takes it away', () => {
    const { onPick, input } = open();
    input.fire('blur');
    expect(onPick).not.toHaveBeenCalled();
    expect(page.inputs).toEqual([]);
  });

  test('opening again replaces an input left open', () => {
    const first = open();
    const second = open();
    expect(page.inputs).toEqual([second.input]);
    expect(first.onPick).not.toHaveBeenCalled();
    second.input.choose('2026-03-02');
    expect(second.onPick.mock.calls).toEqual([[new Date(2026, 2, 2, 15, 30)]]);
  });

  test('without a page there is nothing to open', () => {
    // `page` itself remains, so `open` can still read its empty list and gets an undefined input.
    delete global.document;
    expect(() => open()).not.toThrow();
  });
});

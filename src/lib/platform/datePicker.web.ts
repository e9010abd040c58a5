import type { DatePicker } from './types';

// The browser's own date input stands in for the Android dialog, so the
// preview can show any past day. It stays in the page (see-through, over the
// button) until a day is picked or it loses focus, so a test can fill it.

export const canPickDate: DatePicker['canPickDate'] = true;

type DateInput = {
  type: string;
  value: string;
  max: string;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
  remove(): void;
  focus(): void;
  showPicker?: () => void;
};
type PickerDocument = {
  createElement(tag: 'input'): DateInput;
  querySelector(selector: string): DateInput | null;
  body: { appendChild(node: DateInput): void };
};

const two = (n: number) => String(n).padStart(2, '0');
const inputValue = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export const openDatePicker: DatePicker['openDatePicker'] = ({
  value,
  maximumDate,
  onPick,
}) => {
  const { document } = globalThis as unknown as { document?: PickerDocument };
  if (!document) {
    return;
  }
  document.querySelector('input[data-date-picker]')?.remove();
  const input = document.createElement('input');
  input.type = 'date';
  input.setAttribute('data-date-picker', '');
  input.setAttribute('aria-label', 'date');
  input.value = inputValue(value);
  input.max = inputValue(maximumDate);
  input.style.cssText =
    'position:fixed;left:50%;top:50%;width:2px;height:2px;opacity:0;border:0;padding:0;';
  // Removing the focused input fires its blur at once; removing it again
  // from there throws inside the first removal, and the pick is lost.
  let removed = false;
  const removeInput = () => {
    if (!removed) {
      removed = true;
      input.remove();
    }
  };
  input.addEventListener('change', () => {
    const [year, month, day] = input.value.split('-').map(Number);
    removeInput();
    const picked = new Date(
      year,
      month - 1,
      day,
      value.getHours(),
      value.getMinutes(),
    );
    // Typed days after the latest one are refused, as the dialog would.
    if (!Number.isNaN(picked.getTime()) && inputValue(picked) <= input.max) {
      onPick(picked);
    }
  });
  input.addEventListener('blur', removeInput);
  document.body.appendChild(input);
  input.focus();
  try {
    input.showPicker?.();
  } catch {
    // Some browsers refuse showPicker outside a user gesture; the input stays.
  }
};

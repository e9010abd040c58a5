// The day picker dialog: Android has one; elsewhere (iOS) a press on a date
// button does nothing, and the browser preview has a file of its own.

export type DatePickerRequest = {
  /** The day the dialog opens on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  /** Called with the moment picked; a dismissed dialog reports nothing. */
  onPick: (moment: Date) => void;
};

export const canPickDate = false;

export function openDatePicker(_request: DatePickerRequest): void {}

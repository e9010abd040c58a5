import type { DatePicker } from './types';

export type { DatePickerRequest } from './types';

// The day picker dialog: Android has one; elsewhere (iOS) a press on a date
// button does nothing, and the browser preview has a file of its own.

export const canPickDate: DatePicker['canPickDate'] = false;

export const openDatePicker: DatePicker['openDatePicker'] = () => {};

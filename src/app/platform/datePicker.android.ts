/*
 * Opens the Android date dialog for one request and passes on the moment picked. The call itself
 * returns nothing: the answer comes later, through onPick.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DatePickerRequest } from './datePicker';

export type { DatePickerRequest } from './datePicker';

export const canPickDate = true;

export function openDatePicker({
  value,
  maximumDate,
  onPick,
}: DatePickerRequest): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    is24Hour: true,
    maximumDate,
    onChange: (event, moment) => {
      // "dismissed" also arrives when the user backs out: not a pick.
      if (event.type === 'set' && moment) {
        onPick(moment);
      }
    },
  });
}

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker/src/DateTimePickerAndroid';

import type { DatePicker } from './types';

export const canPickDate: DatePicker['canPickDate'] = true;

// Only a picked day is reported: backing out of the dialog and its neutral
// button report nothing (the platform answers both with the opening day).
export const openDatePicker: DatePicker['openDatePicker'] = ({
  value,
  maximumDate,
  onPick,
}) => {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    is24Hour: true,
    maximumDate,
    onValueChange: (_event, moment) => onPick(moment),
    onDismiss: () => {},
    onNeutralButtonPress: () => {},
  });
};

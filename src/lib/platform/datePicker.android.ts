import type { DatePicker } from './types';

type NativeDayDialog =
  typeof import('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker');

export const canPickDate: DatePicker['canPickDate'] = true;

// The package's own native day dialog, asked as its `DateTimePickerAndroid.open`
// asks it for a day: its JS for times, material pickers and prop checks is
// bytecode the module never runs. The options are the ones that call sends,
// key for key (the ones it leaves unset included).
const PLAIN_BUTTON = { textColor: undefined };

// Only a picked day is reported: backing out of the dialog and its neutral
// button report nothing (the platform answers both with the opening day).
export const openDatePicker: DatePicker['openDatePicker'] = ({
  value,
  maximumDate,
  onPick,
}) => {
  // Looked up at the first opening, as the package does: a host without the
  // native module fails only here, not when the module starts.
  const { default: NativeDatePicker }: NativeDayDialog =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker');
  NativeDatePicker?.open({
    value: value.getTime(),
    display: 'default',
    minimumDate: undefined,
    maximumDate: maximumDate?.getTime(),
    timeZoneOffsetInMinutes: undefined,
    timeZoneName: undefined,
    dialogButtons: {
      positive: PLAIN_BUTTON,
      neutral: PLAIN_BUTTON,
      negative: PLAIN_BUTTON,
    },
    testID: undefined,
    firstDayOfWeek: undefined,
    title: undefined,
    initialInputMode: undefined,
    fullscreen: undefined,
    startOnYearSelection: undefined,
  }).then(
    ({ action, timestamp }) => {
      if (action === 'dateSetAction') {
        onPick(new Date(timestamp));
      }
    },
    () => {},
  );
};

/* eslint-env jest */
// The native halves of what Android draws itself: the day dialog and the
// toast. The libraries' own JavaScript runs; a test answers the dialog
// (src/test-helpers/androidDayDialog.ts) and reads what the toast was given.
function mockNativePicker() {
  return {
    __esModule: true,
    default: { open: jest.fn(() => new Promise(() => {})), dismiss: jest.fn() },
  };
}
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => mockNativePicker(),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => mockNativePicker(),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => mockNativePicker(),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => mockNativePicker(),
);

jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeToastAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        SHORT: 0,
        LONG: 1,
        TOP: 48,
        BOTTOM: 80,
        CENTER: 17,
      }),
      show: jest.fn(),
      showWithGravity: jest.fn(),
      showWithGravityAndOffset: jest.fn(),
    },
  }),
);

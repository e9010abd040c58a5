// The package's native day dialog module, typed as its own spec declares it.
declare module '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker' {
  type DayDialogAnswer = {
    action: 'dateSetAction' | 'dismissedAction' | 'neutralButtonAction';
    timestamp: number;
    utcOffset: number;
  };
  const NativeDatePicker: {
    open(params: object): Promise<DayDialogAnswer>;
    dismiss(): Promise<boolean>;
  } | null;
  export default NativeDatePicker;
}

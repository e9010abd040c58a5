// The package's Android dialog module on its own, without the picker
// component its main entry also brings: typed as that entry types it.
declare module '@react-native-community/datetimepicker/src/DateTimePickerAndroid' {
  export { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
}

// The native side of Android's day dialog, as the Android test project
// stands it in (jest/setup.android.js): each opening waits for the test to
// answer it the way the platform would.

type NativeOptions = {
  value: number;
  maximumDate?: number;
  minimumDate?: number;
  is24Hour?: boolean;
  display?: string;
};
type NativeResult = { action: string; timestamp?: number; utcOffset?: number };

const nativePicker = jest.requireMock<{
  default: { open: jest.Mock<Promise<NativeResult>, [NativeOptions]> };
}>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

export type DayDialog = {
  /** What the dialog was opened with. */
  options: NativeOptions;
  /** The user picks `moment` and presses OK. */
  pick(moment: Date): Promise<void>;
  /** The user backs out or taps outside. */
  dismiss(): Promise<void>;
  /** The user presses the neutral button ("Clear", where a dialog has one). */
  pressNeutral(): Promise<void>;
};

const opened: DayDialog[] = [];

/** From now on every opening of the dialog is recorded and waits for an answer. */
export function standInDayDialog(): void {
  opened.length = 0;
  nativePicker.open.mockImplementation(
    options =>
      new Promise<NativeResult>(resolve => {
        // The library reads the answer a microtask later; let it.
        const answer = async (result: NativeResult) => {
          resolve({ utcOffset: 0, ...result });
          await Promise.resolve();
          await Promise.resolve();
        };
        opened.push({
          options,
          pick: moment =>
            answer({ action: 'dateSetAction', timestamp: moment.getTime() }),
          dismiss: () => answer({ action: 'dismissedAction' }),
          pressNeutral: () => answer({ action: 'neutralButtonAction' }),
        });
      }),
  );
}

/** The dialogs opened since `standInDayDialog`, oldest first. */
export function openedDayDialogs(): DayDialog[] {
  return opened;
}

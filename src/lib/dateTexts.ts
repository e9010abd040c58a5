import { TimeUtil } from './TimeUtil';

// The two day forms go to different back-end requests and are not
// interchangeable: the payment history writes Y/M/D, the coin history Y-M-D,
// both on the local calendar without leading zeros.

/** The payment history's day: 7 March of Y is "Y/3/7". */
export function payRecordDateText(moment: Date): string {
  return `${moment.getFullYear()}/${moment.getMonth() + 1}/${moment.getDate()}`;
}

/** The coin spending history's day: 5 September of Y is "Y-9-5". */
export function coinSpendDayText(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/**
 * A day picked on a date button: the moment (the dialog opens on it next),
 * its day text in the screen's form (what loads and what the button names)
 * and whether it was today when picked (the button then says "Today").
 */
export type ChosenDay = {
  readonly moment: Date;
  readonly text: string;
  readonly today: boolean;
};

export function chooseDay(
  moment: Date,
  form: (moment: Date) => string,
): ChosenDay {
  return { moment, text: form(moment), today: TimeUtil.isToday(moment) };
}

/** What a date button shows: the looked-up "Today" for a day picked today, else the day. */
export function dayLabel(day: ChosenDay, todayText: string): string {
  return day.today ? todayText : day.text;
}

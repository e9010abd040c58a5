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

/** What a date button shows: the looked-up "Today" for today, else the day. */
export function dayLabel(
  moment: Date,
  dayText: string,
  todayText: string,
): string {
  return TimeUtil.isToday(moment) ? todayText : dayText;
}

import { useMemo, useState } from 'react';

import { chooseDay, type ChosenDay } from '../lib/dateTexts';
import { TimeUtil } from '../lib/TimeUtil';
import type { Loaded } from '../service';
import {
  type Read,
  type RequestSpec,
  type Sending,
  useKeyedRequest,
} from './useRequest';

/** The records of one day: how the day is written, how it is asked for. */
export type DayRequestSpec<T, V> = {
  /** Names the request in the console line of a failure. */
  name: string;
  /** The day as this request writes it (and its date button names it). */
  dayText: (moment: Date) => string;
  /**
   * Asks for the day; `time_zone` is the phone's offset, read once for the
   * request, so its events name the offset that it sent.
   */
  send(date: string, time_zone: number, signal: AbortSignal): Sending<T>;
  initial: V;
  settle(before: V, loaded: Loaded<T>): V;
};

/** A read of the day the date button names. */
export type DayRead<V> = Read<V> & {
  /** The day the date button names, and the one that loads. */
  day: ChosenDay;
  /** Loads the day of a moment picked on the date button. */
  pick(moment: Date): void;
};

/** The records of the chosen day, today's first. */
export function useDayRequest<T, V>(spec: DayRequestSpec<T, V>): DayRead<V> {
  const [today] = useState(() => chooseDay(new Date(), spec.dayText));
  const keyed = useMemo(
    (): RequestSpec<T, V, ChosenDay> => ({
      name: spec.name,
      keyText: day => day.text,
      send: (signal, day) =>
        spec.send(day.text, TimeUtil.getUtcOffsetHours(), signal),
      initial: spec.initial,
      settle: (before, loaded) => spec.settle(before, loaded),
    }),
    [spec],
  );
  const { load, chosen, ...read } = useKeyedRequest(keyed, today);
  const { dayText } = spec;
  return {
    ...read,
    day: chosen,
    pick: useMemo(
      () => (moment: Date) => load(chooseDay(moment, dayText)),
      [load, dayText],
    ),
  };
}

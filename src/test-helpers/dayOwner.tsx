import React, { useState } from 'react';

import { chooseDay, type ChosenDay, payRecordDateText } from '../lib/dateTexts';
import { SelectDateView } from '../views/SelectDateView';

type Props = {
  /** Hears each picked day's text, before the button names it. */
  onSelect: (dayText: string) => void;
  form?: (moment: Date) => string;
};

/** The date button kept as a screen keeps it: the chosen day, replaced by each pick. */
export function DayOwner({ onSelect, form = payRecordDateText }: Props) {
  const [day, setDay] = useState<ChosenDay>(() => chooseDay(new Date(), form));
  return (
    <SelectDateView
      day={day}
      onPick={moment => {
        const picked = chooseDay(moment, form);
        onSelect(picked.text);
        setDay(picked);
      }}
      testID="select-date"
    />
  );
}

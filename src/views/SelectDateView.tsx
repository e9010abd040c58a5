import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { canPickDate, openDatePicker } from '../app/platform/datePicker';
import { payRecordDateText } from '../app/dateTexts';
import { TimeUtil } from '../app/TimeUtil';
import { accessibilityName } from '../i18n/accessibilityNames';
import { Images } from './Images';

type Props = {
  /** Each picked day as year/month/day; nothing is reported at creation. */
  onSelect: (dateText: string) => void;
};

type Chosen = {
  /** The day the dialog opens on next. */
  moment: Date;
  /** Whether the pick was today when it was made; "Today" is looked up each draw. */
  today: boolean;
};

/** The day bar of the payment history: a label that opens the day picker. */
export function SelectDateView({ onSelect }: Props) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<Chosen>(() => ({
    moment: new Date(),
    today: true,
  }));
  const label = chosen.today ? t('Today') : payRecordDateText(chosen.moment);

  const onPress = () => {
    if (!canPickDate) {
      return;
    }
    openDatePicker({
      value: chosen.moment,
      maximumDate: new Date(),
      onPick: moment => {
        const dateText = payRecordDateText(moment);
        // The owner hears of the day before the label changes.
        onSelect(dateText);
        setChosen({ moment, today: TimeUtil.isToday(moment) });
      },
    });
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityName('chooseDay', label)}
        onPress={onPress}
        style={styles.pill}
        testID="select-date"
      >
        <Text style={styles.label}>
          {label}
          {'\u00A0'}
          <Image source={Images.ic_date_arrow} style={styles.arrow} />
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: '#F5F6F8',
  },
  pill: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  arrow: { width: 12, height: 12 },
});

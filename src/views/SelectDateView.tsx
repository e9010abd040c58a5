import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibilityName } from '../i18n/accessibilityNames';
import { useTranslation } from '../i18n/useTranslation';
import { type ChosenDay, dayLabel } from '../lib/dateTexts';
import { canPickDate, openDatePicker } from '../lib/platform/datePicker';
import { Images } from './Images';
import { palette } from './theme';

type Props = {
  /** The day the owner shows as chosen, and loads. */
  day: ChosenDay;
  /** Each moment picked in the dialog; nothing is reported otherwise. */
  onPick: (moment: Date) => void;
  testID: string;
};

/**
 * The day bar of both histories: a label naming the chosen day ("Today" for
 * a day picked today) that opens the day picker on it, never offering a day
 * after the moment of opening. The owner keeps the day, in its own form.
 */
export function SelectDateView({ day, onPick, testID }: Props) {
  const { t } = useTranslation();
  const label = dayLabel(day, t('Today'));

  const onPress = () => {
    if (canPickDate) {
      openDatePicker({ value: day.moment, maximumDate: new Date(), onPick });
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityName('chooseDay', label)}
        onPress={onPress}
        style={styles.pill}
        testID={testID}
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
    backgroundColor: palette.pageGrey,
  },
  pill: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.ink },
  arrow: { width: 12, height: 12 },
});

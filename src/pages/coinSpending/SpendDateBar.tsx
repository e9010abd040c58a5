/*
 * Draws a centred, rounded button with the chosen day and a small arrow, and reports a press to
 * its parent. It holds no state: the one label feeds both the visible text and the name a screen
 * reader speaks, so the two change together, and choosing a day is left to whoever passes onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { accessibilityName } from '../../i18n/accessibilityNames';
import { Images } from '../../views/Images';

type Props = {
  /** "Today" or the day text, already looked up. */
  label: string;
  onPress: () => void;
};

/** The grey bar with the white day button of the coin spending history. */
export function SpendDateBar({ label, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityName('chooseDay', label)}
        onPress={onPress}
        style={styles.button}
        testID="coin-spend-date"
      >
        <Text style={styles.label}>{label}</Text>
        <Image source={Images.ic_date_arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, so the button's ends are half circles until
 * larger text makes it taller.
 */
const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#F5F6F8',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  arrow: { width: 12, height: 12, marginStart: 4 },
});

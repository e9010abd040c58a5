/*
 * Draws one label and value in either of two layouts. It keeps no state: the value's laid-out
 * height goes up through `onValueLayout`, and the parent answers with `stacked`.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { endAlignedText } from '../../../lib/platform/endAlignedText';
import { palette, spacing } from '../../../views/theme';
import { VALUE_LINE_HEIGHT } from './detailRows';

type Props = {
  label: string;
  value: string;
  /** Measured once: the value took more than one line beside its label. */
  stacked: boolean;
  /**
   * Sits on the value text alone, so the label's height never counts; undefined once the parent
   * has its measurement.
   */
  onValueLayout?: (event: LayoutChangeEvent) => void;
};

/** A label and its value side by side, or stacked when the value is long. */
export function DetailRowView({ label, value, stacked, onValueLayout }: Props) {
  return (
    <View
      testID="detail-row"
      style={[styles.row, !stacked && styles.sideBySide]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={[styles.label, !stacked && styles.labelBeside]}>
        {label}
      </Text>
      <Text
        testID="detail-row-value"
        onLayout={onValueLayout}
        style={[
          styles.value,
          endAlignedText,
          stacked ? styles.valueStacked : styles.valueBeside,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Beside its label the value gets what 47.2% leaves over; stacked, it gets the full width and may
 * wrap into fewer lines, so a second measurement could contradict the first.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 24, paddingHorizontal: spacing.edge },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    fontSize: 14,
    lineHeight: VALUE_LINE_HEIGHT,
    color: palette.greyText,
  },
  labelBeside: { width: '47.2%' },
  value: {
    fontSize: 14,
    lineHeight: VALUE_LINE_HEIGHT,
    color: palette.ink,
  },
  valueBeside: { flex: 1 },
  valueStacked: { width: '100%', marginTop: 4 },
});

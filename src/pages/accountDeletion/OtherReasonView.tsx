/*
 * Draws the multiline free text box as a controlled input. Each edit is cut by `limitFreeText`,
 * goes up through `onChangeText` and comes back as `text`, which feeds both the input and the
 * counter. No text is stored here, so a parent that does not hand the new value back leaves the
 * counter where it was.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { isRTL } from '../../lib/platform/layoutDirection';
import { palette, spacing } from '../../views/theme';
import {
  FREE_TEXT_LIMIT,
  freeTextCounter,
  limitFreeText,
} from './deletionReason';

/**
 * Only edits are cut here. A `text` passed in with 160 code units would make the counter read
 * "160/150", so the owner keeps its starting value within the limit.
 */
type Props = { text: string; onChangeText: (text: string) => void };

/** The free text of "Other", with its counter in the bottom end corner. */
export function OtherReasonView({ text, onChangeText }: Props) {
  const { t } = useTranslation();
  // Used as the label too, because the placeholder disappears once something is typed while the
  // label goes on naming the field.
  const placeholder = t('Please specify here…');
  return (
    <View style={styles.box}>
      <TextInput
        testID="other-reason"
        multiline
        value={text}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholder}
        accessibilityLabel={placeholder}
        maxLength={FREE_TEXT_LIMIT}
        // A paste can pass the input's own limit on some platforms.
        onChangeText={typed => onChangeText(limitFreeText(typed))}
        textAlignVertical="top"
        style={[styles.input, isRTL() ? styles.right : styles.left]}
      />
      <Text testID="other-counter" style={styles.counter}>
        {freeTextCounter(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.edge,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorder,
    backgroundColor: palette.inputTint,
    padding: 12,
  },
  input: {
    minHeight: 140,
    fontSize: 14,
    color: palette.ink,
    padding: 0,
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontSize: 12,
    color: palette.greyText,
  },
});

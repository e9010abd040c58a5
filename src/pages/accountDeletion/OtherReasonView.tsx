/*
 * Draws a multi-line field that keeps no text of its own: each edit is cut by limitFreeText,
 * handed to the caller and comes back as the text that both the field and the counter show.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { isRTL } from '../../app/platform/layoutDirection';
import {
  FREE_TEXT_LIMIT,
  freeTextCounter,
  limitFreeText,
} from './deletionReason';

/**
 * The caller must store what onChangeText gives it, or typing has no effect. Since the text lives
 * there, it outlasts this view when another reason is chosen.
 */
type Props = { text: string; onChangeText: (text: string) => void };

/** The free text of "Other", with its counter in the bottom end corner. */
export function OtherReasonView({ text, onChangeText }: Props) {
  const { t } = useTranslation();
  // Also serves as the accessible name, because a placeholder disappears once something is typed.
  const placeholder = t('Please specify here…');
  return (
    <View style={styles.box}>
      <TextInput
        testID="other-reason"
        multiline
        value={text}
        placeholder={placeholder}
        placeholderTextColor="#767676"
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

/**
 * The input grows from its minimum height with the text, which pushes the counter down instead of
 * covering it.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D9E0',
    backgroundColor: '#F7F8FA',
    padding: 12,
  },
  input: {
    minHeight: 140,
    fontSize: 14,
    color: '#222222',
    padding: 0,
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontSize: 12,
    color: '#6B6B6B',
  },
});

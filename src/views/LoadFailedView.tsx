import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../i18n/i18n';
import { useTranslation } from '../i18n/useTranslation';
import { PillButton } from './PillButton';
import { ScrolledBottom } from './ScrolledBottom';
import { palette, spacing } from './theme';

type Props = {
  /** Loads the chosen key again. */
  onRetry: () => void;
  /** A request is in flight: the button says so and takes no press. */
  busy?: boolean;
  /** In place of a whole list, centred in the room left; else a line in the content. */
  fill?: boolean;
  /** What failed to load, where the screen shows more than that. */
  message?: TextKey;
};

/**
 * Says that a load failed, so a failure never reads as an empty day or a
 * zero balance, and offers to ask again: busy while a request is in flight.
 */
export function LoadFailedView({
  onRetry,
  busy = false,
  fill = false,
  message = 'Loading failed. Please try again.',
}: Props) {
  const { t } = useTranslation();
  const content = (
    <>
      <Text accessibilityRole="alert" style={styles.text}>
        {t(message)}
      </Text>
      <PillButton
        testID="try-again"
        title={busy ? t('Loading…') : t('Try again')}
        busy={busy}
        variant="outlined"
        color={palette.retryBlue}
        height={44}
        onPress={onRetry}
        style={styles.button}
      />
    </>
  );
  // In place of a list it is centred in the room left, and scrolls where
  // large text needs more, so "Try again" can always be reached.
  return fill ? (
    <ScrollView
      testID="load-failed"
      style={styles.fillArea}
      contentContainerStyle={styles.fillContent}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.fill}>{content}</View>
      <ScrolledBottom />
    </ScrollView>
  ) : (
    <View
      testID="load-failed"
      style={styles.inline}
      // Screen readers hear it when it appears after a wait.
      accessibilityLiveRegion="polite"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fillArea: { flex: 1, backgroundColor: palette.pageGrey },
  fillContent: { flexGrow: 1 },
  // Taller than its room (large text), it starts a gap below what stands
  // above it (a screen's date button), never against it; the gap at both
  // ends keeps the centre where it was.
  fill: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  inline: {
    alignItems: 'center',
    marginHorizontal: spacing.edge,
    marginTop: 12,
    paddingVertical: 12,
    paddingHorizontal: spacing.edge,
    borderRadius: spacing.boxRadius,
    backgroundColor: palette.boxTint,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    color: palette.greyBody,
    textAlign: 'center',
  },
  button: { marginTop: 12, minWidth: 160, paddingHorizontal: 24 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../i18n/i18n';
import { useTranslation } from '../i18n/useTranslation';
import { PillButton } from './PillButton';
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
  return (
    <View
      testID="load-failed"
      style={fill ? styles.fill : styles.inline}
      // Screen readers hear it when it appears after a wait.
      accessibilityLiveRegion="polite"
    >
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pageGrey,
    paddingHorizontal: 32,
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

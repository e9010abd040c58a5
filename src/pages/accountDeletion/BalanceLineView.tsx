import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { plainDigits } from '../../i18n/plainDigits';
import { useTranslation } from '../../i18n/useTranslation';
import { Images } from '../../views/Images';
import { PillButton } from '../../views/PillButton';
import { fillPlaceholder } from '../../views/placeholderText';
import { palette } from '../../views/theme';
import type { Balance } from './useRemainingCoins';

type Props = { balance: Balance; onRetry: () => void };

/**
 * "Remaining Coins: " with the coin picture and the balance; while it loads,
 * "Loading…" in the number's place. A failed load says so in the line itself,
 * with no coin picture, so it never reads as a blank balance.
 */
export function BalanceLineView({ balance, onRetry }: Props) {
  const { t } = useTranslation();
  if (balance.kind === 'failed') {
    return (
      <View style={styles.failed} accessibilityLiveRegion="polite">
        <Text testID="remaining-coins-failed" style={styles.label}>
          {fillPlaceholder(t('Remaining Coins'), t("couldn't be loaded"))}
        </Text>
        <PillButton
          testID="try-again"
          title={t('Try again')}
          variant="outlined"
          color={palette.retryBlue}
          height={44}
          onPress={onRetry}
          style={styles.retry}
        />
      </View>
    );
  }
  const coinUrl = balance.kind === 'read' ? balance.coinUrl : '';
  return (
    <View style={styles.line}>
      <Text style={styles.label}>
        {fillPlaceholder(t('Remaining Coins'), '')}
      </Text>
      <Image
        testID="coin-picture"
        source={coinUrl ? { uri: coinUrl } : Images.ic_coin}
        style={styles.coin}
      />
      {balance.kind === 'loading' && (
        <Text testID="remaining-coins-loading" style={styles.waiting}>
          {t('Loading…')}
        </Text>
      )}
      {balance.kind === 'read' && balance.remainingCoins !== undefined && (
        <Text testID="remaining-coins" style={styles.balance}>
          {plainDigits(balance.remainingCoins)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The count goes under the label where both do not fit one line.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 12,
  },
  failed: { alignItems: 'flex-start', marginTop: 12 },
  label: { flexShrink: 1, fontSize: 14, color: palette.ink },
  coin: { width: 15, height: 15, marginEnd: 3 },
  balance: { fontSize: 14, fontWeight: 'bold', color: palette.ink },
  waiting: { fontSize: 14, color: palette.greyText },
  retry: { marginTop: 12, minWidth: 160, paddingHorizontal: 24 },
});

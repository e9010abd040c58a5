import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { plainDigits } from '../../../i18n/plainDigits';
import { useTranslation } from '../../../i18n/useTranslation';
import { endAlignedText } from '../../../lib/platform/endAlignedText';
import type { PayRecord } from '../../../service/replies/payRecords';
import { useColors } from '../../../views/contrast';
import { palette, spacing } from '../../../views/theme';

/** A text cut at its placeholder: the part before it and the part after. */
type CutText = readonly [string, string];

type Props = {
  record: PayRecord;
  /** Seconds left of the confirmation countdown; shown while above 0. */
  pendingTimeout: number;
  pay_tip_array: CutText;
  receive_tip_array: CutText;
  /** Whether the received line draws the count (Arabic writes 1 and 2 in words). */
  receivedCountDrawn: boolean;
};

/**
 * "Status", and beside it the countdown of a young pending order, or the
 * coins a successful coin purchase brought.
 */
export function StatusRowView({
  record,
  pendingTimeout,
  pay_tip_array,
  receive_tip_array,
  receivedCountDrawn,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={styles.statusRow}>
      <Text style={styles.statusLabel}>{t('Status')}</Text>
      {pendingTimeout > 0 ? (
        <Text
          testID="payment-countdown"
          style={[styles.statusNote, endAlignedText]}
        >
          {pay_tip_array[0]}
          <Text style={[styles.seconds, { color: colors.brandBlue }]}>
            {pendingTimeout}
          </Text>
          {pay_tip_array[1]}
        </Text>
      ) : record.status === 'successful' && record.type === 'coinPurchase' ? (
        <Text testID="received" style={[styles.statusNote, endAlignedText]}>
          {receive_tip_array[0]}
          {receivedCountDrawn && (
            <Text style={styles.coins}>{plainDigits(record.coins)}</Text>
          )}
          {receive_tip_array[1]}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The note goes under the label where both do not fit one line.
    flexWrap: 'wrap',
    paddingHorizontal: spacing.edge,
    paddingTop: 20,
  },
  statusLabel: {
    flexShrink: 1,
    fontSize: 14,
    color: palette.ink,
    marginEnd: 8,
  },
  statusNote: {
    flexShrink: 1,
    fontSize: 13,
    color: palette.greyText,
  },
  seconds: { fontWeight: 'bold' },
  coins: { color: palette.ink, fontWeight: 'bold' },
});

/*
 * Draws the head of an order from two independent fields: `status` picks the large picture, and
 * `type` decides how `coins` is read and whether a coin picture stands beside it. It keeps no
 * state, so a record with a new status changes the picture on the next render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { filterDays } from '../../../i18n/orderTexts';
import { plainDigits } from '../../../i18n/plainDigits';
import type { PayRecord } from '../../../service/replies/payRecords';
import { ContrastImage } from '../../../views/ContrastImage';
import { palette, spacing } from '../../../views/theme';
import { orderPicture } from '../paymentPictures';

type Props = { record: PayRecord; iconUrl: string };

/** The order's picture, and under it what was bought: the coins or the membership. */
export function AmountLineView({ record, iconUrl }: Props) {
  // For a membership `coins` holds a length in days: 90 reads "3 Months VIP". Every other type
  // takes the coin branch, where 300 reads "300".
  const membership = record.type === 'membership';
  return (
    <>
      <ContrastImage
        testID="order-picture"
        source={orderPicture(record.status)}
        style={styles.orderPicture}
      />
      <View style={styles.amountLine}>
        {/* Without an address there is no coin picture to load. */}
        {!membership && iconUrl !== '' && (
          <Image
            testID="amount-coin"
            source={{ uri: iconUrl }}
            style={styles.amountCoin}
          />
        )}
        <Text style={styles.amount}>
          {membership ? filterDays(record.coins) : plainDigits(record.coins)}
        </Text>
      </View>
    </>
  );
}

/**
 * `marginEnd` keeps the gap between coin and number in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  orderPicture: {
    width: 64,
    height: 64,
    alignSelf: 'center',
    marginTop: 24,
  },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 20,
    paddingHorizontal: spacing.edge,
  },
  amountCoin: { width: 20, height: 20, marginEnd: 6 },
  amount: { fontSize: 24, fontWeight: 'bold', color: palette.ink },
});

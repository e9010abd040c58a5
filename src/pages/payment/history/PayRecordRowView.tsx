import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { filterDays, itemStatusString } from '../../../i18n/orderTexts';
import { plainDigits } from '../../../i18n/plainDigits';
import { TimeUtil } from '../../../lib/TimeUtil';
import type { PayRecord } from '../../../service/replies/payRecords';
import { useColors } from '../../../views/contrast';
import { Images } from '../../../views/Images';
import { palette } from '../../../views/theme';
import { itemStatusColor } from '../statusColor';

/** Every row's height; the separator adds one unit below it. */
export const PAY_RECORD_ROW_HEIGHT = 60;
export const PAY_RECORD_SEPARATOR_HEIGHT = 1;

type Props = {
  record: PayRecord;
  iconUrl: string;
  rtl: boolean;
  /**
   * Each line one line high, so every row is as high as the list reckons;
   * else (the phone's larger text) the lines wrap and the row grows.
   */
  fixedHeight: boolean;
  /** Given the row's drawn element, for focus to come back to. */
  onPress: (row: View | null) => void;
};

/** What a row shows as its amount: the membership's length, or the coins. */
export function payRecordAmount(record: PayRecord): string {
  return record.type === 'membership'
    ? filterDays(record.coins)
    : plainDigits(record.coins);
}

const payRecordPrice = (record: PayRecord) =>
  `${record.money}  ${record.currency}`;

/** One order of the day. Drawn afresh on every redraw of the list, so a status
 * the detail wrote into the record shows when the list is drawn again. */
export function PayRecordRowView({
  record,
  iconUrl,
  rtl,
  fixedHeight,
  onPress,
}: Props) {
  const lines = fixedHeight ? 1 : undefined;
  const line = [styles.line, !fixedHeight && styles.wrapping];
  // In a growing row the price and status wrap too rather than run past it.
  const shrink = !fixedHeight && styles.shrinking;
  // The status colour follows the phone's contrast setting.
  const colors = useColors();
  const amount = payRecordAmount(record);
  const price = payRecordPrice(record);
  const status = itemStatusString(record) ?? '';
  const row = useRef<View>(null);
  return (
    <Pressable
      ref={row}
      accessibilityRole="button"
      // Named by the texts drawn in it, so voice control reaches the row by
      // any of them ("tap 1.99 USD"); a label of its own would differ.
      onPress={() => onPress(row.current)}
      style={({ pressed }) => [
        fixedHeight ? styles.fixedRow : styles.growingRow,
        styles.row,
        pressed && styles.pressed,
      ]}
      testID="pay-record-row"
      // The web's `id`: tools open an order by its number in any language.
      nativeID={`pay-record-${record.orderNumber}`}
    >
      <View style={styles.lines}>
        <View style={line}>
          {record.type !== 'membership' &&
            (iconUrl !== '' ? (
              <Image
                source={{ uri: iconUrl }}
                style={styles.coin}
                testID="coin-picture"
              />
            ) : (
              // No address to load from: keep the amounts lined up.
              <View style={styles.coin} />
            ))}
          <Text style={styles.amount} numberOfLines={lines}>
            {amount}
          </Text>
          <Text style={[styles.price, shrink]} numberOfLines={lines}>
            {price}
          </Text>
        </View>
        <View style={line}>
          <Text style={styles.small} numberOfLines={lines}>
            {TimeUtil.convertUTCDateToLocalDate(record.time)}
          </Text>
          <Text
            style={[
              styles.small,
              styles.status,
              shrink,
              { color: itemStatusColor(record, colors) },
            ]}
            numberOfLines={lines}
            testID="order-status"
          >
            {status}
          </Text>
        </View>
      </View>
      <Image
        source={Images.ic_questions_more}
        style={[
          styles.chevron,
          { tintColor: colors.quietIcon },
          rtl && styles.flipped,
        ]}
        testID="row-chevron"
      />
    </Pressable>
  );
}

/** The line between rows: 95.5 % of the width, centred. */
export function PayRecordSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fixedRow: { height: PAY_RECORD_ROW_HEIGHT },
  growingRow: { minHeight: PAY_RECORD_ROW_HEIGHT, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 12,
    backgroundColor: palette.white,
  },
  pressed: { backgroundColor: palette.pressedGrey },
  lines: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  wrapping: { flexWrap: 'wrap' },
  shrinking: { flexShrink: 1 },
  coin: { width: 18, height: 18, marginEnd: 4 },
  amount: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
  },
  // Pushed to the end side by the row itself, so it follows the direction.
  price: {
    flexShrink: 0,
    marginStart: 'auto',
    paddingStart: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
  },
  small: {
    flexShrink: 1,
    marginTop: 4,
    fontSize: 12,
    color: palette.greyCaption,
  },
  status: { flexShrink: 0, marginStart: 'auto', paddingStart: 8 },
  chevron: { width: 16, height: 16, marginStart: 8 },
  flipped: { transform: [{ scaleX: -1 }] },
  separator: {
    height: PAY_RECORD_SEPARATOR_HEIGHT,
    width: '95.5%',
    alignSelf: 'center',
    backgroundColor: palette.footerGrey,
  },
});

import React, { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { TextKey } from '../../i18n/i18n';
import { useTranslation } from '../../i18n/useTranslation';
import { linkKeys } from '../../lib/platform/controlKeys';
import type { ExpenseRecord } from '../../service/replies/expenseRecords';
import { palette, spacing } from '../../views/theme';

type Props = {
  record: ExpenseRecord;
  /** Position in the list: every row but the first begins with a line. */
  index: number;
  /** The coin icon; none is drawn when empty. */
  iconUrl: string;
  onReceiverPress: (record: ExpenseRecord) => void;
};

/** One coin expense: time, amount, receiver when there is one, kind, order. */
export const SpendCoinsItem = memo(function SpendCoinsRow({
  record,
  index,
  iconUrl,
  onReceiverPress,
}: Props) {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const receiver = record.receiver;
  // The back end's kinds are catalogue keys; any other text gets whatever the
  // lookup answers for a missing key.
  const kind = record.detail === '' ? '' : t(record.detail as TextKey);
  return (
    <View testID="spend-coins-row">
      {index > 0 ? (
        <View style={styles.separator} />
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.body}>
        <Line label="Time">{record.time}</Line>
        <Line label="Expense">
          {iconUrl !== '' && (
            <Image
              testID="coin-icon"
              source={{ uri: iconUrl }}
              style={styles.coin}
              accessibilityIgnoresInvertColors
            />
          )}
          <Value>{record.expense}</Value>
        </Line>
        {receiver !== undefined && (
          <Line label="Receiver ID" raised>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`${t('Receiver ID')}${receiver}`}
              onPress={() => onReceiverPress(record)}
              {...linkKeys(() => onReceiverPress(record))}
              style={[
                styles.linkTarget,
                { marginVertical: -linkReach(fontScale) },
              ]}
              testID="receiver-link"
            >
              <Text style={[styles.value, styles.link]}>{receiver}</Text>
            </Pressable>
          </Line>
        )}
        <Line label="Expense details">
          <Value>{kind}</Value>
        </Line>
        <Line label="Order ID">
          <Value>{record.order_id}</Value>
        </Line>
      </View>
    </View>
  );
});

// The labels' catalogue texts end in ": ", so the value follows directly.
function Line({
  label,
  raised = false,
  children,
}: {
  label: TextKey;
  raised?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.line, raised && styles.raised]} testID="spend-line">
      <Text style={styles.label}>{t(label)}</Text>
      {typeof children === 'string' ? <Value>{children}</Value> : children}
    </View>
  );
}

function Value({ children }: { children: string }) {
  return <Text style={styles.value}>{children}</Text>;
}

/** Every line's height, the receiver's too. */
const LINE_HEIGHT = 24;
const LINK_TARGET = 44;
/** A value's line height at the usual text size. */
const VALUE_LINE_HEIGHT = 20;

/**
 * How far the link's target reaches past its line above and below: none
 * once large text makes the line as tall as a target, so that it never
 * lies over the next line's words.
 */
export function linkReach(fontScale: number): number {
  const line = Math.max(LINE_HEIGHT, VALUE_LINE_HEIGHT * fontScale);
  return Math.max(0, (LINK_TARGET - line) / 2);
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.divider,
    marginHorizontal: spacing.edge,
  },
  gap: { height: 8 },
  body: { paddingHorizontal: spacing.edge, paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: LINE_HEIGHT,
  },
  // A label longer than the line (large text) wraps within it too.
  label: {
    flexShrink: 1,
    maxWidth: '100%',
    fontSize: 14,
    lineHeight: 20,
    color: palette.greyText,
  },
  // A value longer than the line (an order or receiver ID of many digits)
  // takes a line of its own and breaks within it.
  value: {
    flexShrink: 1,
    maxWidth: '100%',
    fontSize: 14,
    lineHeight: VALUE_LINE_HEIGHT,
    fontWeight: 'bold',
    color: palette.ink,
  },
  // The blank between the icon and the amount.
  coin: { width: 16, height: 16, marginEnd: 4 },
  // A finger's and a screen reader's target of 44, though the ID may be
  // short, reaching past the line above and below rather than making it
  // taller than the others (hit slop does not reach the browser).
  linkTarget: {
    minHeight: LINK_TARGET,
    minWidth: LINK_TARGET,
    maxWidth: '100%',
    justifyContent: 'center',
  },
  // Above the next line, so the part of the target over it takes the touch.
  raised: { zIndex: 1 },
  link: { color: palette.linkBlue, textDecorationLine: 'underline' },
});

import React, { useEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PaymentHistoryEvents } from '../../../host/events';
import { logEvent } from '../../../host/HostBridge';
import { useTranslation } from '../../../i18n/useTranslation';
import { useCoverage } from '../../../lib/platform/coverage';
import { isRTL } from '../../../lib/platform/layoutDirection';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../../navigation/navigation';
import type { PageProps } from '../../../navigation/navigationTypes';
import { Pages } from '../../../navigation/Pages';
import type { PayRecord } from '../../../service/replies/payRecords';
import { EmptyView } from '../../../views/EmptyView';
import { LoadFailedView } from '../../../views/LoadFailedView';
import { PageFrame } from '../../../views/PageFrame';
import { SelectDateView } from '../../../views/SelectDateView';
import { palette } from '../../../views/theme';
import { useTopOnNewRows } from '../../../views/useTopOnNewRows';
import { useRecheckedOrders } from '../recheck/recheckedOrders';
import { PaymentTipView } from './PaymentTipView';
import {
  PAY_RECORD_ROW_HEIGHT,
  PAY_RECORD_SEPARATOR_HEIGHT,
  PayRecordRowView,
  PayRecordSeparator,
} from './PayRecordRowView';
import { usePaymentTip } from './usePaymentTip';
import { usePayRecords } from './usePayRecords';

type Props = PageProps<typeof Pages.PAGE_PAYMENT_HISTORY>;

const ROW_STRIDE = PAY_RECORD_ROW_HEIGHT + PAY_RECORD_SEPARATOR_HEIGHT;
// The screen and one more below it: a day of thousands mounts about as many
// rows as a short one, and the first drawing fills that window at once, so no
// later batches make a long day slower to settle.
const WINDOW_SCREENS = 3;
const INITIAL_ROWS = 24;

const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_STRIDE,
  offset: ROW_STRIDE * index,
  index,
});
const keyByPosition = (_: PayRecord, index: number) => String(index);

/** The payment orders of one day, newest first, leading to each order's detail. */
export function PaymentHistoryPage({ navigation }: Props) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // At the phone's usual text size every row is one height, which a long
  // day's list reckons with; larger text makes rows grow, and the list
  // measures them.
  const fixedRows = useWindowDimensions().fontScale <= 1;
  const records = usePayRecords();
  const shown = records.data;
  const tip = usePaymentTip(shown.paymentData);
  const tipShown = tip.tipTopMargin > 0;
  const covered = useCoverage(tipShown);
  const listRef = useTopOnNewRows(shown.paymentData);
  // A re-check on the detail makes a new record; the rows draw it.
  const rechecked = useRecheckedOrders();

  useEffect(() => {
    logEvent(PaymentHistoryEvents.event_payment_history_page_show);
  }, []);

  const openDetail = (item: PayRecord, row: View | null) =>
    navigationToPageFrom(row, navigation, Pages.PAGE_PAYMENT_DETAIL, {
      item,
      is_aihelp_open: shown.is_aihelp_open,
      icon_url: shown.icon_url,
    });

  return (
    <View style={styles.screen}>
      <PageFrame
        title={t('Payment history')}
        onBack={() => navigationGoBack(navigation)}
        covered={tipShown}
      >
        {/* The tip takes every touch while it is up: Tab reaches none of
            the day's controls, nor the header's back, either. The title
            keeps the focus a pushed screen gets; the system back still
            goes back. */}
        <View style={styles.screen} {...covered}>
          <SelectDateView
            day={records.day}
            onPick={records.pick}
            testID="select-date"
          />
          {records.status === 'error' ? (
            <LoadFailedView
              fill
              busy={records.isFetching}
              onRetry={records.refetch}
            />
          ) : shown.show_empty ? (
            <EmptyView showing />
          ) : (
            <FlatList
              ref={listRef}
              testID="pay-record-list"
              style={styles.list}
              data={shown.paymentData}
              extraData={rechecked}
              keyExtractor={keyByPosition}
              getItemLayout={fixedRows ? getItemLayout : undefined}
              ItemSeparatorComponent={PayRecordSeparator}
              initialNumToRender={INITIAL_ROWS}
              windowSize={WINDOW_SCREENS}
              renderItem={({ item }) => (
                <PayRecordRowView
                  record={rechecked.current(item)}
                  iconUrl={shown.icon_url}
                  rtl={rtl}
                  fixedHeight={fixedRows}
                  onPress={row => openDetail(item, row)}
                />
              )}
            />
          )}
        </View>
      </PageFrame>
      <PaymentTipView tipTopMargin={tip.tipTopMargin} onDismiss={tip.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.white },
});

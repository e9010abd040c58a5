import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useCoverage } from '../../app/platform/coverage';
import { GlobalConfig } from '../../app/GlobalConfig';
import { payRecordDateText } from '../../app/dateTexts';
import { isRTL } from '../../app/platform/layoutDirection';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import { Pages } from '../../app/router/Pages';
import { TimeUtil } from '../../app/TimeUtil';
import { logEvent } from '../../host/HostBridge';
import { PaymentHistoryEvents } from '../../host/events';
import { loadPayRecords } from '../../service';
import type { PayRecord } from '../../service/replies/payRecords';
import { EmptyView } from '../../views/EmptyView';
import { LoadFailedView } from '../../views/LoadFailedView';
import { PageFrame } from '../../views/PageFrame';
import { SelectDateView } from '../../views/SelectDateView';
import { useLatestRequest } from '../../data/useLatestRequest';
import {
  PAY_RECORD_ROW_HEIGHT,
  PAY_RECORD_SEPARATOR_HEIGHT,
  PayRecordRowView,
  PayRecordSeparator,
} from './PayRecordRowView';
import { PaymentTipView } from './PaymentTipView';
import { useRecheckedOrders } from './recheckedOrders';
import { chooseTipRow, tipTopMargin } from './tipPlacement';

type Props = PageProps<typeof Pages.PAGE_PAYMENT_HISTORY>;

type State = {
  is_aihelp_open: boolean;
  show_empty: boolean;
  /** The day whose load failed last, asked again by "Try again"; null: none. */
  failedDate: string | null;
  /** The rows shown: the reply's orders reversed, the records themselves. */
  paymentData: PayRecord[];
  /** The tip's arrow from the top of the screen; 0: no tip. */
  tipTopMargin: number;
  icon_url: string;
};

const INITIAL: State = {
  is_aihelp_open: false,
  show_empty: false,
  failedDate: null,
  paymentData: [],
  tipTopMargin: 0,
  icon_url: '',
};

const ROW_STRIDE = PAY_RECORD_ROW_HEIGHT + PAY_RECORD_SEPARATOR_HEIGHT;
// The screen and one more below it: a day of thousands mounts about as many
// rows as a short one, and the first drawing fills that window at once, so no
// later batches make a long day slower to settle.
const WINDOW_SCREENS = 3;
const INITIAL_ROWS = 24;
const PULL_RESULT = PaymentHistoryEvents.event_payment_history_pull_result;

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
  const [state, setState] = useState<State>(INITIAL);
  // A re-check on the detail makes a new record; the rows draw it.
  const rechecked = useRecheckedOrders();

  const begin = useLatestRequest();

  const _getRecords = useCallback(
    (date: string) => {
      const current = begin();
      const time_zone = TimeUtil.getUtcOffsetHours();
      loadPayRecords(date).then(loaded => {
        // An accepted reply is a success of the request, even when it lacks the list.
        if (loaded.kind !== 'failed') {
          logEvent(PULL_RESULT, { date, time_zone, result: 'success' });
        }
        if (loaded.kind !== 'loaded') {
          logEvent(PULL_RESULT, {
            date,
            time_zone,
            result: 'fail',
            reason: loaded.reason,
          });
        }
        if (!current()) {
          return;
        }
        if (loaded.kind !== 'loaded') {
          setState(s => ({ ...s, failedDate: date }));
          return;
        }
        const paymentData = [...loaded.value.list].reverse();
        const tipRow = chooseTipRow(paymentData);
        const placeTip =
          tipRow !== undefined && GlobalConfig.getInstance().showPaymentTip;
        setState(s => ({
          is_aihelp_open: loaded.value.is_aihelp_open,
          icon_url: loaded.value.icon_url,
          paymentData,
          show_empty: paymentData.length === 0,
          failedDate: null,
          tipTopMargin: placeTip ? tipTopMargin(tipRow) : s.tipTopMargin,
        }));
      });
    },
    [begin],
  );

  useEffect(() => {
    logEvent(PaymentHistoryEvents.event_payment_history_page_show);
    _getRecords(payRecordDateText(new Date()));
  }, [_getRecords]);

  const dismissTip = () => {
    GlobalConfig.getInstance().showPaymentTip = false;
    setState(s => ({ ...s, tipTopMargin: 0 }));
  };

  const covered = useCoverage(state.tipTopMargin > 0);

  const openDetail = (item: PayRecord, row: View | null) =>
    navigationToPageFrom(row, navigation, Pages.PAGE_PAYMENT_DETAIL, {
      item,
      is_aihelp_open: state.is_aihelp_open,
      icon_url: state.icon_url,
    });

  return (
    <View style={styles.screen}>
      <PageFrame
        title={t('Payment history')}
        onBack={() => navigationGoBack(navigation)}
      >
        {/* The tip takes every touch while it is up: Tab reaches none of
            the day's controls either. The title keeps the focus a pushed
            screen gets, and the header its way back. */}
        <View style={styles.screen} {...covered}>
          <SelectDateView onSelect={_getRecords} />
          {state.failedDate !== null ? (
            <LoadFailedView
              fill
              onRetry={() => _getRecords(state.failedDate!)}
            />
          ) : state.show_empty ? (
            <EmptyView showing />
          ) : (
            <FlatList
              testID="pay-record-list"
              style={styles.list}
              data={state.paymentData}
              extraData={rechecked}
              keyExtractor={keyByPosition}
              getItemLayout={fixedRows ? getItemLayout : undefined}
              ItemSeparatorComponent={PayRecordSeparator}
              initialNumToRender={INITIAL_ROWS}
              windowSize={WINDOW_SCREENS}
              renderItem={({ item }) => (
                <PayRecordRowView
                  record={rechecked.current(item)}
                  iconUrl={state.icon_url}
                  rtl={rtl}
                  fixedHeight={fixedRows}
                  onPress={row => openDetail(item, row)}
                />
              )}
            />
          )}
        </View>
      </PageFrame>
      <PaymentTipView
        tipTopMargin={state.tipTopMargin}
        onDismiss={dismissTip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { GlobalConfig } from '../../app/GlobalConfig';
import { payRecordDateText } from '../../app/dateTexts';
import { isRTL } from '../../app/platform/layoutDirection';
import { navigationToPage, useScreenFocus } from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import { Pages } from '../../app/router/Pages';
import { TimeUtil } from '../../app/TimeUtil';
import { logEvent } from '../../host/HostBridge';
import { PaymentHistoryEvents } from '../../host/events';
import { failureText, requestPayRecord } from '../../service';
import {
  readPayRecordReply,
  type PayRecord,
} from '../../service/replies/payRecords';
import { EmptyView } from '../../views/EmptyView';
import { PageFrame } from '../../views/PageFrame';
import { SelectDateView } from '../../views/SelectDateView';
import {
  PAY_RECORD_ROW_HEIGHT,
  PAY_RECORD_SEPARATOR_HEIGHT,
  PayRecordRowView,
  PayRecordSeparator,
} from './PayRecordRowView';
import { PaymentTipView } from './PaymentTipView';
import { chooseTipRow, tipTopMargin } from './tipPlacement';

type Props = PageProps<typeof Pages.PAGE_PAYMENT_HISTORY>;

type State = {
  is_aihelp_open: boolean;
  show_empty: boolean;
  /** The rows shown: the reply's orders reversed, the records themselves. */
  paymentData: PayRecord[];
  /** The tip's arrow from the top of the screen; 0: no tip. */
  tipTopMargin: number;
  icon_url: string;
};

const INITIAL: State = {
  is_aihelp_open: false,
  show_empty: false,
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
  const [state, setState] = useState<State>(INITIAL);
  // The detail writes a new status into the shared record; the list keeps the
  // same data, so coming back bumps this to draw its rows again.
  const [drawn, setDrawn] = useState(0);
  // Only the reply of the day picked last may change the screen.
  const latestLoad = useRef(0);
  const shown = useRef(false);

  const _getRecords = useCallback((date: string) => {
    const load = ++latestLoad.current;
    const time_zone = TimeUtil.getUtcOffsetHours();
    const applies = () => shown.current && latestLoad.current === load;
    const fail = (failure: unknown) => {
      logEvent(PULL_RESULT, {
        date,
        time_zone,
        result: 'fail',
        reason: failureText(failure),
      });
      if (applies()) {
        setState(s => ({ ...s, show_empty: true }));
      }
    };
    requestPayRecord(date).then(reply => {
      logEvent(PULL_RESULT, { date, time_zone, result: 'success' });
      let read;
      try {
        read = readPayRecordReply(reply);
      } catch (failure) {
        fail(failure);
        return;
      }
      if (!applies()) {
        return;
      }
      const paymentData = [...read.list].reverse();
      const tipRow = chooseTipRow(paymentData);
      const placeTip =
        tipRow !== undefined && GlobalConfig.getInstance().showPaymentTip;
      setState(s => ({
        is_aihelp_open: read.is_aihelp_open,
        icon_url: read.icon_url,
        paymentData,
        show_empty: paymentData.length === 0,
        tipTopMargin: placeTip ? tipTopMargin(tipRow) : s.tipTopMargin,
      }));
    }, fail);
  }, []);

  useEffect(() => {
    shown.current = true;
    logEvent(PaymentHistoryEvents.event_payment_history_page_show);
    _getRecords(payRecordDateText(new Date()));
    return () => {
      shown.current = false;
    };
  }, [_getRecords]);

  useScreenFocus(() => setDrawn(n => n + 1));

  const dismissTip = () => {
    GlobalConfig.getInstance().showPaymentTip = false;
    setState(s => ({ ...s, tipTopMargin: 0 }));
  };

  const openDetail = (item: PayRecord) =>
    navigationToPage(navigation, Pages.PAGE_PAYMENT_DETAIL, {
      item,
      is_aihelp_open: state.is_aihelp_open,
      icon_url: state.icon_url,
    });

  return (
    <View style={styles.screen}>
      <PageFrame title={t('Payment history')} back="goBack">
        <SelectDateView onSelect={_getRecords} />
        {state.show_empty ? (
          <EmptyView showing />
        ) : (
          <FlatList
            testID="pay-record-list"
            style={styles.list}
            data={state.paymentData}
            extraData={drawn}
            keyExtractor={keyByPosition}
            getItemLayout={getItemLayout}
            ItemSeparatorComponent={PayRecordSeparator}
            initialNumToRender={INITIAL_ROWS}
            windowSize={WINDOW_SCREENS}
            renderItem={({ item }) => (
              <PayRecordRowView
                record={item}
                iconUrl={state.icon_url}
                rtl={rtl}
                onPress={() => openDetail(item)}
              />
            )}
          />
        )}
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

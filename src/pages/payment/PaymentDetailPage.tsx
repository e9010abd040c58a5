/*
 * Shows a single payment order with its status, amount and details, and lets the user check the
 * purchase again or open support chat. On creation it logs the order and starts at most one of two
 * timers, a countdown or a support hint. A re-check locks the button, opens the sheet and asks the
 * back end; the reply goes to the shared re-checked order first, and only then to this screen, if
 * it still waits for it. What is drawn comes from that shared order, while the texts and flags
 * read on creation stay fixed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useDialogOpener } from '../../app/platform/dialogOpener';
import { endAlignedText } from '../../app/platform/endAlignedText';
import { isRTL } from '../../app/platform/layoutDirection';
import {
  navigationGoBack,
  useSystemBack,
  useSystemBackPress,
} from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import type { Pages } from '../../app/router/Pages';
import { launchAiHelperWithOrderNum, logEvent } from '../../host/HostBridge';
import { PaymentHistoryEvents } from '../../host/events';
import { translate, translateCount } from '../../i18n/i18n';
import { filterDays } from '../../i18n/orderTexts';
import { plainDigits } from '../../i18n/plainDigits';
import { recheckPurchase } from '../../service';
import { ContrastImage } from '../../views/ContrastImage';
import { PageFrame } from '../../views/PageFrame';
import { useColors } from '../../views/contrast';
import { PillButton } from '../../views/PillButton';
import { OrderStatus, OrderType } from '../../service/replies/payRecords';
import { cutAtPlaceholder } from '../../views/placeholderText';
import { SupportChatPrompt } from '../../views/SupportChatPrompt';
import { useLatestRequest } from '../../data/useLatestRequest';
import { useRepeatingTimer } from '../../views/useRepeatingTimer';
import { AiHelpAnimView, type AiHelpAnimHandle } from './AiHelpAnimView';
import { HINT_HEIGHT } from './hintPlacement';
import { detailShowParams, refreshResultParams } from './detailEvents';
import { detailRows, takesSeveralLines } from './detailRows';
import {
  countDownTick,
  HINT_STEP_MS,
  pendingAIHelpDismissTimeout,
  pendingStart,
  refreshClickTimeout,
} from './detailTimers';
import { DetailRowView } from './DetailRowView';
import { orderPicture } from './paymentPictures';
import { RepayDialog } from './RepayDialog';
import {
  closeRepayDialog,
  refreshOutcome,
  REPAY_ING,
  REPAY_NONE,
  REPAY_UNCHECKED,
  type RepayState,
} from './repayStates';
import {
  beginRecheck,
  currentRecord,
  useRecheckedRecord,
} from './recheckedOrders';
import { StageLineView } from './StageLineView';
import { useScrollFocus } from '../../views/useScrollFocus';

type Props = PageProps<typeof Pages.PAGE_PAYMENT_DETAIL>;

/**
 * Names the place support chat was opened from: the line below the order, the hint or the sheet.
 * It goes into the log only, not to the chat.
 */
type AiHelpSource = 'order_details' | 'tips' | 'refresh_order';

/**
 * The length of multiLine. A row at index 5 or above could never store its decision, because the
 * update maps over the existing entries and adds none, so this must grow with detailRows.
 */
const ROWS = 5;

/** What the screen reads once, when it is created. */
function readFixed(params: Props['route']['params']) {
  // The translated text still holds its @ here. It is cut there into the part before and the part
  // after, and the screen draws the coins in bold between them.
  const received = translateCount("You've received @ Coins", params.item.coins);
  return {
    is_aihelp_open: params.is_aihelp_open === true,
    icon_url: typeof params.icon_url === 'string' ? params.icon_url : '',
    pay_tip_array: cutAtPlaceholder(
      translate('Payment will be confirmed in @s'),
    ),
    receive_tip_array: cutAtPlaceholder(received),
    // Arabic writes one and two coins in words, with no number to draw.
    receivedCountDrawn: received.includes('@'),
  };
}

/** One payment order in full, where its purchase can be checked again. */
export function PaymentDetailPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const scrollFocus = useScrollFocus(t('Details'));
  const colors = useColors();
  const rtl = isRTL();
  // The order as the history handed it on, and as it stands after re-checks.
  const order = route.params.item;
  // `record` is for reading and changes with re-checks. `order` stays the object the shared store
  // is asked with, so useRecheckedRecord, beginRecheck and currentRecord must all be given
  // `order`.
  const record = useRecheckedRecord(order);
  // The function form runs on the first render only, so later route params change neither the
  // texts nor the help flag.
  const [fixed] = useState(() => readFixed(route.params));
  // The number drawn in the status row; at 0 the countdown is not shown.
  const [pendingTimeout, setPendingTimeout] = useState(0);
  const [refreshBtnDisable, setRefreshBtnDisable] = useState(false);
  // REPAY_NONE means the sheet is shut; the system back handler above the page is set for every
  // other value.
  const [repayState, setRepayState] = useState<RepayState>(REPAY_NONE);
  // While the sheet is open the system back asks it first: the close rule
  // keeps it while verifying.
  useSystemBack(
    repayState === REPAY_NONE
      ? null
      : () => {
          // Passed as an updater, so the close rule decides from the newest state and not from the
          // one this render saw.
          setRepayState(closeRepayDialog);
          return true;
        },
  );
  const systemBack = useSystemBackPress();
  // Stacked rows, each decided the first time its value is laid out.
  const [multiLine, setMultiLine] = useState<(boolean | undefined)[]>(
    Array(ROWS).fill(undefined),
  );
  // The lock behind the refresh button. A state value would reach onRefresh only with the next
  // render, while a ref is seen at once by a second press. It is set and cleared together with
  // refreshBtnDisable.
  const rechecking = useRef(false);
  const begin = useLatestRequest();

  // Separate timers, so that the lock on the refresh button can run while the countdown or the
  // hint is still going. A tick ends its own timer by returning 'stop'.
  const countdownTimer = useRepeatingTimer();
  const hintTimer = useRepeatingTimer();
  const refreshTimer = useRepeatingTimer();
  const hint = useRef<AiHelpAnimHandle>(null);
  const refreshButton = useDialogOpener(refreshBtnDisable);

  useEffect(() => {
    logEvent(
      PaymentHistoryEvents.event_payment_history_order_details_page_show,
      detailShowParams(record),
    );
    // The order, the help flag and the present time decide between a countdown, the hint and
    // neither.
    const start = pendingStart(record, fixed.is_aihelp_open, Date.now());
    if (start.kind === 'countdown') {
      // The count lives in this variable because the tick belongs to the first render and would go
      // on seeing that render's pendingTimeout. The state is only a copy for drawing.
      let left = start.seconds;
      setPendingTimeout(left);
      countdownTimer.start(() => {
        const { ends, next } = countDownTick(left);
        left = next;
        // Set before the timer may stop, so the last value is drawn as well and takes the
        // countdown away.
        setPendingTimeout(left);
        return ends ? 'stop' : undefined;
      });
    } else if (start.kind === 'hint') {
      // The ref is already filled: AiHelpAnimView is drawn in every render, and effects run after
      // refs are set.
      hint.current?.show();
      let counter = pendingAIHelpDismissTimeout;
      hintTimer.start(() => {
        // This counter goes down by HINT_STEP_MS at each tick, where the other two use the default
        // step of countDownTick.
        const { ends, next } = countDownTick(counter, HINT_STEP_MS);
        counter = next;
        if (ends) {
          hint.current?.startAnimate();
          return 'stop';
        }
        return undefined;
      });
    }
    // Read once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAiHelp = (source: AiHelpSource) => {
    logEvent(PaymentHistoryEvents.event_payment_history_aihelp_click, {
      source,
    });
    // Takes the order number from the current record, so the chat opens about this order from all
    // three places.
    launchAiHelperWithOrderNum(record.orderNumber);
  };

  // Started once the reply is in, so the button stays locked for the time of the request and then
  // until refreshClickTimeout has run down.
  const startRefreshTimer = () => {
    let counter = refreshClickTimeout;
    refreshTimer.start(() => {
      const { ends, next } = countDownTick(counter);
      counter = next;
      if (ends) {
        // Both must be cleared. With only the ref cleared the button would stay disabled, and with
        // only the state cleared it would look ready but ignore presses.
        rechecking.current = false;
        setRefreshBtnDisable(false);
        return 'stop';
      }
      return undefined;
    });
  };

  const onRefresh = () => {
    // Presses that come before the button is drawn disabled send nothing more.
    if (rechecking.current) {
      return;
    }
    // The lock comes before anything else, so a second press in the same render already stops
    // above.
    rechecking.current = true;
    setRepayState(REPAY_ING);
    setRefreshBtnDisable(true);
    // Both are taken before the request goes out, and each hands back a function that is asked
    // when the reply comes: settle for the shared order, current for this screen.
    const settle = beginRecheck(order);
    const current = begin();
    recheckPurchase(record.orderNumber).then(result => {
      let sheet: RepayState = REPAY_UNCHECKED;
      // Without a reply nothing is known: the order keeps its status and no
      // result is logged.
      if (result.kind === 'loaded') {
        // The outcome holds the status to store and the sheet to show. When settle does not accept
        // the status, the sheet is shut and does not show that outcome.
        const outcome = refreshOutcome(result.value);
        // The history shows the re-checked order too, also when this screen has closed.
        sheet = settle(outcome.status) ? outcome.repayState : REPAY_NONE;
        // The status from the reply is laid over the stored record, so the log tells what this
        // reply said even if settle did not take it.
        logEvent(
          PaymentHistoryEvents.event_payment_history_order_refresh_result,
          refreshResultParams({
            ...currentRecord(order),
            status: outcome.status,
          }),
        );
      }
      // Must stay below the settling and the logging, which are due even when this screen no
      // longer waits for the reply. Only the timer and the sheet belong to the screen.
      if (!current()) {
        return;
      }
      startRefreshTimer();
      setRepayState(sheet);
    });
  };

  // Gives no handler once a row is decided. Stacking a row lays its value out again, and measuring
  // that new layout could turn the decision round.
  const measureRow = (index: number) =>
    multiLine[index] === undefined
      ? (event: LayoutChangeEvent) => {
          // The height is read here and not in the updater, which React may run after this handler
          // has returned.
          const several = takesSeveralLines(event.nativeEvent.layout.height);
          // Looks at the entry again, since a second layout can arrive before the next render.
          // Returning the same array then changes nothing. For index 2 and a tall value, five
          // undefined entries become undefined, undefined, true, undefined, undefined.
          setMultiLine(rows =>
            rows[index] === undefined
              ? rows.map((row, i) => (i === index ? several : row))
              : rows,
          );
        }
      : undefined;

  // A membership shows its `coins` through filterDays and without the coin picture; other orders
  // show the plain number.
  const amount =
    record.type === OrderType.MEMBERSHIP
      ? filterDays(record.coins)
      : plainDigits(record.coins);

  // The status row shows one note at most: the countdown while pendingTimeout is above 0,
  // otherwise the received text for a successful coin purchase. The detail rows find their stacked
  // flag by index, so detailRows must keep its order from one render to the next. The hint and the
  // sheet stand outside PageFrame, so they do not scroll with the order.
  return (
    <View style={styles.screen}>
      <PageFrame
        title={t('Details')}
        onBack={() => navigationGoBack(navigation)}
        background="#F6F6F6"
      >
        {/* A pending order shows no control in it; a keyboard still scrolls it. */}
        <ScrollView
          testID="payment-detail"
          {...scrollFocus}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <ContrastImage
            testID="order-picture"
            source={orderPicture(record.status)}
            style={styles.orderPicture}
          />
          <View style={styles.amountLine}>
            {/* Without an address there is no coin picture to load. */}
            {record.type !== OrderType.MEMBERSHIP && fixed.icon_url !== '' && (
              <Image
                testID="amount-coin"
                source={{ uri: fixed.icon_url }}
                style={styles.amountCoin}
              />
            )}
            <Text style={styles.amount}>{amount}</Text>
          </View>
          <View style={styles.panel}>
            <View style={styles.statusRow}>
              <Text style={styles.statusLabel}>{t('Status')}</Text>
              {pendingTimeout > 0 ? (
                <Text
                  testID="payment-countdown"
                  style={[styles.statusNote, endAlignedText]}
                >
                  {fixed.pay_tip_array[0]}
                  <Text style={[styles.seconds, { color: colors.brandBlue }]}>
                    {pendingTimeout}
                  </Text>
                  {fixed.pay_tip_array[1]}
                </Text>
              ) : record.status === OrderStatus.SUCCESSFUL &&
                record.type === OrderType.COIN_PURCHASE ? (
                <Text
                  testID="received"
                  style={[styles.statusNote, endAlignedText]}
                >
                  {fixed.receive_tip_array[0]}
                  {fixed.receivedCountDrawn && (
                    <Text style={styles.coins}>
                      {plainDigits(record.coins)}
                    </Text>
                  )}
                  {fixed.receive_tip_array[1]}
                </Text>
              ) : null}
            </View>
            <StageLineView record={record} rtl={rtl} />
            {detailRows(record).map((row, index) => (
              <DetailRowView
                key={row.label}
                label={t(row.label)}
                value={row.value}
                stacked={multiLine[index] === true}
                onValueLayout={measureRow(index)}
              />
            ))}
            {record.is_pay_repair_open === true && (
              <PillButton
                ref={refreshButton.ref}
                testID="refresh-purchase"
                title={t('Refresh purchase status')}
                onPress={onRefresh}
                variant="outlined"
                color={colors.refreshOrange}
                disabled={refreshBtnDisable}
                disabledLook="grey"
                height={44}
                style={styles.refresh}
              />
            )}
          </View>
          {fixed.is_aihelp_open && record.status !== OrderStatus.PENDING && (
            <SupportChatPrompt
              prompt="Please contact us if you have any questions."
              target="words"
              boldLink
              onPress={() => openAiHelp('order_details')}
              style={styles.contact}
            />
          )}
        </ScrollView>
      </PageFrame>
      <AiHelpAnimView ref={hint} onClick={() => openAiHelp('tips')} />
      <RepayDialog
        repayState={repayState}
        is_aihelp_open={fixed.is_aihelp_open}
        onClose={() => setRepayState(closeRepayDialog)}
        onSystemBack={systemBack}
        onDismiss={refreshButton.returnFocus}
        onAiHelp={() => openAiHelp('refresh_order')}
      />
    </View>
  );
}

/**
 * statusNote needs its flexShrink: React Native does not shrink by default, and a long translation
 * would run past the edge of the row instead of wrapping beside the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  // The sliding hint floats over the bottom of the content: room to scroll
  // the last rows above it.
  scrollContent: { paddingBottom: HINT_HEIGHT + 24 },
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
    paddingHorizontal: 16,
  },
  amountCoin: { width: 20, height: 20, marginEnd: 6 },
  amount: { fontSize: 24, fontWeight: 'bold', color: '#222222' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', paddingBottom: 24 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  statusLabel: { fontSize: 14, color: '#222222', marginEnd: 8 },
  statusNote: {
    flexShrink: 1,
    fontSize: 13,
    color: '#6B6B6B',
  },
  seconds: { fontWeight: 'bold' },
  coins: { color: '#222222', fontWeight: 'bold' },
  refresh: { width: '85%', alignSelf: 'center', marginTop: 8 },
  contact: { marginTop: 24, marginBottom: 32 },
});

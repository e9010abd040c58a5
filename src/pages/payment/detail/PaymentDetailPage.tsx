/*
 * Draws one payment order as a scrolling screen, with a sliding hint and the re-check dialog laid
 * over it. The order comes in the route params and goes through useRecheckedRecord, whose `record`
 * the child views and events read, while the re-check hook itself is given the `order` from the
 * route. Texts and flags taken from the params once are held in `fixed`. The re-check hook's state
 * drives the button, the dialog and the system back together, and three ways into support chat
 * meet in one function that logs and launches.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentHistoryEvents } from '../../../host/events';
import { launchAiHelperWithOrderNum, logEvent } from '../../../host/HostBridge';
import { useTranslation } from '../../../i18n/useTranslation';
import { useDialogOpener } from '../../../lib/platform/dialogOpener';
import { isRTL } from '../../../lib/platform/layoutDirection';
import {
  navigationGoBack,
  useSystemBack,
  useSystemBackPress,
} from '../../../navigation/navigation';
import type { PageProps } from '../../../navigation/navigationTypes';
import type { Pages } from '../../../navigation/Pages';
import { useColors } from '../../../views/contrast';
import { PageFrame } from '../../../views/PageFrame';
import { PillButton } from '../../../views/PillButton';
import { SupportChatPrompt } from '../../../views/SupportChatPrompt';
import { palette } from '../../../views/theme';
import { useScrollFocus } from '../../../views/useScrollFocus';
import { RecheckDialog } from '../recheck/RecheckDialog';
import { useRecheckedRecord } from '../recheck/recheckedOrders';
import { useRecheck } from '../recheck/useRecheck';
import { type AiHelpAnimHandle, AiHelpAnimView } from './AiHelpAnimView';
import { AmountLineView } from './AmountLineView';
import { detailShowParams } from './detailEvents';
import { readDetailFixed } from './detailFixed';
import { DetailRowsView } from './DetailRowsView';
import { HINT_HEIGHT } from './hintPlacement';
import { StageLineView } from './StageLineView';
import { StatusRowView } from './StatusRowView';
import { usePendingNotice } from './usePendingNotice';

type Props = PageProps<typeof Pages.PAGE_PAYMENT_DETAIL>;

/**
 * Which control opened support chat: the prompt under the panel, the sliding hint or the re-check
 * dialog, in that order. The value goes out unchanged in the click event.
 */
type AiHelpSource = 'order_details' | 'tips' | 'refresh_order';

/** One payment order in full, where its purchase can be checked again. */
export function PaymentDetailPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const scrollFocus = useScrollFocus(t('Details'));
  const colors = useColors();
  const rtl = isRTL();
  // The order as the history handed it on, and as it stands after re-checks.
  const order = route.params.item;
  const record = useRecheckedRecord(order);
  // The initializer runs on the first render only, so the tip texts, the icon and the chat flag
  // stay as they were for as long as the screen is mounted, even if the params or the language
  // change.
  const [fixed] = useState(() => readDetailFixed(route.params));
  // Shared by the hook on the next line and the AiHelpAnimView mounted at the bottom; the page
  // itself never calls the handle. It is null until that view has mounted.
  const hint = useRef<AiHelpAnimHandle>(null);
  // The seconds left go to StatusRowView, which shows the countdown while they are above 0. At 0
  // that place goes to the received coins, or stays empty.
  const pendingTimeout = usePendingNotice(record, fixed.is_aihelp_open, hint);
  // Its recheckDisabled turns off both the button in the panel and the dialog's retry, so neither
  // offers a new check while it is set.
  const recheck = useRecheck(order);
  // The ref sits on the re-check button and returnFocus runs when the dialog is dismissed, which
  // ties the dialog back to the control that opened it.
  const recheckButton = useDialogOpener(recheck.recheckDisabled);
  // While the sheet is open the system back asks it first: the close rule
  // keeps it while verifying.
  useSystemBack(
    recheck.recheckState === 'none'
      ? null
      : () => {
          recheck.close();
          // Returned whatever close() decided. By React Native's convention true marks the press
          // as handled, so a sheet that stays open does not let the page behind it go back.
          return true;
        },
  );
  const systemBack = useSystemBackPress();

  // The event carries the record of the first render. With `record` among the dependencies, a
  // re-check that brings a new record would log the page as shown again.
  useEffect(() => {
    logEvent(
      PaymentHistoryEvents.event_payment_history_order_details_page_show,
      detailShowParams(record),
    );
    // Logged once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The click is logged before the host is asked to open the chat, and the chat is given the
  // order's number.
  const openAiHelp = (source: AiHelpSource) => {
    logEvent(PaymentHistoryEvents.event_payment_history_aihelp_click, {
      source,
    });
    launchAiHelperWithOrderNum(record.orderNumber);
  };

  // The hint and the dialog come after PageFrame rather than inside the ScrollView, so they lie
  // over the content and do not scroll with it. The re-check button needs is_pay_repair_open to be
  // exactly true, and the chat prompt is left out while the order is pending.
  return (
    <View style={styles.screen}>
      <PageFrame
        title={t('Details')}
        onBack={() => navigationGoBack(navigation)}
        background={palette.detailGrey}
      >
        {/* A pending order shows no control in it; a keyboard still scrolls it. */}
        <ScrollView
          testID="payment-detail"
          {...scrollFocus}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <AmountLineView record={record} iconUrl={fixed.icon_url} />
          <View style={styles.panel}>
            <StatusRowView
              record={record}
              pendingTimeout={pendingTimeout}
              pay_tip_array={fixed.pay_tip_array}
              receive_tip_array={fixed.receive_tip_array}
              receivedCountDrawn={fixed.receivedCountDrawn}
            />
            <StageLineView record={record} rtl={rtl} />
            <DetailRowsView record={record} />
            {record.is_pay_repair_open === true && (
              <PillButton
                ref={recheckButton.ref}
                testID="refresh-purchase"
                title={t('Refresh purchase status')}
                onPress={recheck.recheck}
                variant="outlined"
                color={colors.recheckOrange}
                disabled={recheck.recheckDisabled}
                disabledLook="grey"
                height={44}
                style={styles.recheck}
              />
            )}
          </View>
          {fixed.is_aihelp_open && record.status !== 'pending' && (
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
      <RecheckDialog
        recheckState={recheck.recheckState}
        is_aihelp_open={fixed.is_aihelp_open}
        onClose={recheck.close}
        onRetry={recheck.recheck}
        retryDisabled={recheck.recheckDisabled}
        onSystemBack={systemBack}
        onDismiss={recheckButton.returnFocus}
        onAiHelp={() => openAiHelp('refresh_order')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  // The sliding hint floats over the bottom of the content: room to scroll
  // the last rows above it.
  scrollContent: { paddingBottom: HINT_HEIGHT + 24 },
  panel: { width: '100%', backgroundColor: palette.white, paddingBottom: 24 },
  recheck: { width: '85%', alignSelf: 'center', marginTop: 8 },
  contact: { marginTop: 24, marginBottom: 32 },
});

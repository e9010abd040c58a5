/*
 * Draws one day's coin expenses between a date button and a support prompt. `useCoinSpend` holds
 * the day, the load state and the rows; the button feeds a new day into it through `pick`, and the
 * page redraws from what it returns. A failed load, no rows and rows each have their own view.
 * Rows report a press on their receiver to the page, which calls the host and then logs the event.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CoinDetailEvents } from '../../host/events';
import {
  launchAiHelper,
  launchUserDetailPage,
  logEvent,
} from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { navigationGoBack } from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import type { Pages } from '../../navigation/Pages';
import type { ExpenseRecord } from '../../service/replies/expenseRecords';
import { EmptyView } from '../../views/EmptyView';
import { Images } from '../../views/Images';
import { LoadFailedView } from '../../views/LoadFailedView';
import { PageFrame } from '../../views/PageFrame';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { SelectDateView } from '../../views/SelectDateView';
import {
  FOOTER_MAX_TEXT_SCALE,
  SupportChatPrompt,
} from '../../views/SupportChatPrompt';
import { palette } from '../../views/theme';
import { useScrollFocus } from '../../views/useScrollFocus';
import { useTopOnNewRows } from '../../views/useTopOnNewRows';
import { SpendCoinsItem } from './SpendCoinsItem';
import { useCoinSpend } from './useCoinSpend';

type Props = PageProps<typeof Pages.PAGE_COINS_SPEND_LIST>;

/**
 * Keys by place in the list, so two expenses with equal fields, even the same order ID, still get
 * different keys.
 */
const keyByPosition = (_: ExpenseRecord, index: number) => String(index);

/** What the user spent coins on during one day, with a button to pick another. */
export function CoinSpendListPage({ navigation }: Props) {
  const { t } = useTranslation();
  const scrollFocus = useScrollFocus(t('Coin spending history'));
  const spend = useCoinSpend();
  const { showData, iconUrl } = spend.data;
  // Called above the branches because hooks must run on every render, though the ref is attached
  // only while the list is drawn.
  const listRef = useTopOnNewRows(showData);

  // Once per mount. Effects run in the order they are declared, so any in `useCoinSpend` above
  // come before this event; the tests expect the request to go out first.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_PAGE_SHOW);
  }, []);

  // The empty dependency list keeps one function for the page's life; a new one on each render
  // would defeat the `memo` around the rows.
  const openProfile = useCallback((record: ExpenseRecord) => {
    launchUserDetailPage(
      record.receiver_jid,
      CoinDetailEvents.SOURCE_COIN_SPENDING_HISTORY,
    );
    // The event carries the ID shown on screen, while the host was given the `receiver_jid`. Rows
    // offer the link only when `receiver` is defined, so the fallback serves the optional type.
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_JID_CLICK, {
      target_jid: record.receiver ?? '',
    });
  }, []);

  // Launches first and logs second, the same order as for a profile.
  const openSupport = () => {
    launchAiHelper(CoinDetailEvents.AI_SOURCE_COIN_SPENDING_HIS, '');
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_AIHELP_CLICK);
  };

  // The error is asked about before the row count, so a failed day never reads as an empty one. A
  // day still loading has no rows yet and falls to the empty view.
  return (
    <PageFrame
      title={t('Coin spending history')}
      onBack={() => navigationGoBack(navigation)}
      bottom={
        <SupportChatPrompt
          prompt="If you have any questions, please contact us."
          target="words"
          icon={Images.ic_customer_service}
          onPress={openSupport}
          maxTextScale={FOOTER_MAX_TEXT_SCALE}
          style={styles.footer}
        />
      }
    >
      <SelectDateView
        day={spend.day}
        onPick={spend.pick}
        testID="coin-spend-date"
      />
      {spend.status === 'error' ? (
        <LoadFailedView fill busy={spend.isFetching} onRetry={spend.refetch} />
      ) : showData.length === 0 ? (
        <EmptyView showing />
      ) : (
        <FlatList
          ref={listRef}
          testID="coin-spend-list"
          // Rows without a receiver hold no control: a keyboard scrolls the
          // list itself where it runs past the screen.
          {...scrollFocus}
          style={styles.list}
          data={showData}
          keyExtractor={keyByPosition}
          ListFooterComponent={ScrolledBottom}
          // Rows are four or five lines high, so they are measured, not given.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          renderItem={({ item, index }) => (
            <SpendCoinsItem
              record={item}
              index={index}
              iconUrl={iconUrl}
              onReceiverPress={openProfile}
            />
          )}
        />
      )}
    </PageFrame>
  );
}

/**
 * `flex: 1` gives the list the height left over instead of the height of its rows, which it needs
 * to scroll and to draw only part of them.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  footer: {
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { canPickDate, openDatePicker } from '../../app/platform/datePicker';
import { coinSpendDayText, dayLabel } from '../../app/dateTexts';
import { navigationGoBack } from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import type { Pages } from '../../app/router/Pages';
import {
  launchAiHelper,
  launchUserDetailPage,
  logEvent,
} from '../../host/HostBridge';
import { CoinDetailEvents } from '../../host/events';
import { loadCoinSpend } from '../../service';
import type { ExpenseRecord } from '../../service/replies/expenseRecords';
import { EmptyView } from '../../views/EmptyView';
import { LoadFailedView } from '../../views/LoadFailedView';
import { Images } from '../../views/Images';
import { PageFrame } from '../../views/PageFrame';
import { SupportChatPrompt } from '../../views/SupportChatPrompt';
import { useLatestRequest } from '../../data/useLatestRequest';
import { SpendCoinsItem } from './SpendCoinsItem';
import { SpendDateBar } from './SpendDateBar';
import { EMPTY_SPEND_LIST, listAfterLoad, type SpendList } from './spendList';
import { log } from '../../app/log';

type Props = PageProps<typeof Pages.PAGE_COINS_SPEND_LIST>;

const keyByPosition = (_: ExpenseRecord, index: number) => String(index);

/** What the user spent coins on during one day, with a button to pick another. */
export function CoinSpendListPage({ navigation }: Props) {
  const { t } = useTranslation();
  // The moment picked last: the button names its day and the dialog opens on it.
  const [selectDate, setSelectDate] = useState(() => new Date());
  const [list, setList] = useState<SpendList>(EMPTY_SPEND_LIST);
  const begin = useLatestRequest();
  const listRef = useRef<FlatList<ExpenseRecord>>(null);

  const _getRecords = useCallback(
    (dayText: string) => {
      // Only the day picked last may fill the list, so it agrees with the button.
      const current = begin();
      loadCoinSpend(dayText).then(loaded => {
        if (loaded.kind !== 'loaded') {
          log.info(`coin spending ${dayText}: ${loaded.reason}`);
        }
        if (current()) {
          setList(before => listAfterLoad(before, loaded, dayText));
        }
      });
    },
    [begin],
  );

  useEffect(() => {
    _getRecords(coinSpendDayText(new Date()));
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_PAGE_SHOW);
  }, [_getRecords]);

  // Another day's rows start at the top, not where the last day was left.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list.showData]);

  const _openDateDialog = () => {
    if (!canPickDate) {
      return;
    }
    openDatePicker({
      value: selectDate,
      maximumDate: new Date(),
      onPick: moment => {
        _getRecords(coinSpendDayText(moment));
        setSelectDate(moment);
      },
    });
  };

  const openProfile = useCallback((record: ExpenseRecord) => {
    launchUserDetailPage(
      record.receiver_jid,
      CoinDetailEvents.SOURCE_COIN_SPENDING_HISTORY,
    );
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_JID_CLICK, {
      target_jid: record.receiver ?? '',
    });
  }, []);

  const openSupport = () => {
    launchAiHelper(CoinDetailEvents.AI_SOURCE_COIN_SPENDING_HIS, '');
    logEvent(CoinDetailEvents.EVENT_COIN_SPENDING_HISTORY_AIHELP_CLICK);
  };

  const label = dayLabel(selectDate, coinSpendDayText(selectDate), t('Today'));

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
          style={styles.footer}
        />
      }
    >
      <SpendDateBar label={label} onPress={_openDateDialog} />
      {list.failedDay !== null ? (
        <LoadFailedView fill onRetry={() => _getRecords(list.failedDay!)} />
      ) : list.showData.length === 0 ? (
        <EmptyView showing />
      ) : (
        <FlatList
          ref={listRef}
          testID="coin-spend-list"
          style={styles.list}
          data={list.showData}
          keyExtractor={keyByPosition}
          // Rows are four or five lines high, so they are measured, not given.
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          renderItem={({ item, index }) => (
            <SpendCoinsItem
              record={item}
              index={index}
              iconUrl={list.iconUrl}
              onReceiverPress={openProfile}
            />
          )}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: {
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
});

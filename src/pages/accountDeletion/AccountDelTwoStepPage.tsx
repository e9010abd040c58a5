import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { GlobalConfig } from '../../app/GlobalConfig';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import { Pages } from '../../app/router/Pages';
import { logEvent } from '../../host/HostBridge';
import { CoinDetailEvents } from '../../host/events';
import { plainDigits } from '../../i18n/plainDigits';
import { loadRemainingCoins } from '../../service';
import { Images } from '../../views/Images';
import { LoadFailedView } from '../../views/LoadFailedView';
import { PageFrame } from '../../views/PageFrame';
import { useLatestRequest } from '../../data/useLatestRequest';
import { UnderstoodBottomView } from './UnderstoodBottomView';
import { fillPlaceholder } from '../../views/placeholderText';
import { deletionStyles } from './deletionStyles';
import { WarningBoxView } from './WarningBoxView';
import { useScrollFocus } from '../../views/useScrollFocus';
import { log } from '../../app/log';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_TWO_STEP>;

// Until the reply is read the balance is unknown, never 0: a user about to
// lose the coins must not read that there are none.
type Balance =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'read'; remainingCoins: number | undefined; coinUrl: string };

const LOADING: Balance = { kind: 'loading' };
const FAILED: Balance = { kind: 'failed' };

/** Deletion step two: the user's ID and coins, and what the user loses. */
export function AccountDelTwoStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  const scrollFocus = useScrollFocus(t('Account deletion'));
  // Both from one reply, changed together.
  const [balance, setBalance] = useState<Balance>(LOADING);
  const coinUrl = balance.kind === 'read' ? balance.coinUrl : '';
  const [itemData] = useState(() => [
    t('You will lose all remaining coins in your account'),
    t('Your account will be permanently and irreversibly lost'),
    t('The remaining time of your VIP membership will become invalid'),
    t(
      'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.',
    ),
  ]);

  const begin = useLatestRequest();
  const _getBalance = useCallback(() => {
    const current = begin();
    setBalance(LOADING);
    loadRemainingCoins().then(loaded => {
      if (loaded.kind !== 'loaded') {
        log.info('requestRemainingCoins error:', loaded.reason);
      }
      if (current()) {
        setBalance(
          loaded.kind === 'loaded'
            ? {
                kind: 'read',
                remainingCoins: loaded.value.remaining_coins,
                coinUrl: loaded.value.icon_url,
              }
            : FAILED,
        );
      }
    });
  }, [begin]);

  useEffect(() => {
    _getBalance();
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_INFORMATION_SHOW);
  }, [_getBalance]);

  const onConfirm = (button: View | null) =>
    navigationToPageFrom(
      button,
      navigation,
      Pages.PAGE_ACCOUNT_DELETION_THREE_STEP,
    );

  return (
    <PageFrame
      title={t('Account deletion')}
      onBack={() => navigationGoBack(navigation)}
      showBottomLine
      bottom={<UnderstoodBottomView onConfirm={onConfirm} />}
    >
      <ScrollView
        // Only texts: on a small phone a keyboard scrolls it once focused.
        {...scrollFocus}
        contentContainerStyle={deletionStyles.scroll}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text style={deletionStyles.heading}>{t('Account information')}</Text>
        <View style={[deletionStyles.box, styles.account]}>
          <Text style={styles.id}>
            {fillPlaceholder(t('ID'), GlobalConfig.getInstance().getUID())}
          </Text>
          <View style={styles.coins}>
            <Text style={styles.coinsLabel}>
              {fillPlaceholder(t('Remaining Coins'), '')}
            </Text>
            <Image
              testID="coin-picture"
              source={coinUrl ? { uri: coinUrl } : Images.ic_coin}
              style={styles.coin}
            />
            {balance.kind === 'loading' && (
              <Text testID="remaining-coins-loading" style={styles.waiting}>
                {t('Loading…')}
              </Text>
            )}
            {balance.kind === 'read' &&
              balance.remainingCoins !== undefined && (
                <Text testID="remaining-coins" style={styles.balance}>
                  {plainDigits(balance.remainingCoins)}
                </Text>
              )}
          </View>
        </View>
        {balance.kind === 'failed' && <LoadFailedView onRetry={_getBalance} />}
        <Text style={deletionStyles.heading}>
          {t('After you delete your account')}
        </Text>
        <WarningBoxView warnings={itemData} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  account: { paddingVertical: 14, alignItems: 'flex-start' },
  // Sized to its text at the start edge, but never wider than the box: an ID
  // of many digits breaks onto further lines.
  id: { maxWidth: '100%', fontSize: 14, fontWeight: 'bold', color: '#222222' },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  coinsLabel: { fontSize: 14, color: '#222222' },
  coin: { width: 15, height: 15, marginEnd: 3 },
  balance: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  waiting: { fontSize: 14, color: '#6B6B6B' },
});

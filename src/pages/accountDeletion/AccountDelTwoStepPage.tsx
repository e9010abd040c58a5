/*
 * Shows the user's ID and coin balance with the list of what deletion takes away, and leads on to
 * step three. The balance comes from useRemainingCoins, is turned by balanceShown into what
 * BalanceLineView draws, and its refetch goes to that line as the retry. The way onward runs
 * through UnderstoodBottomView, which calls onConfirm. Nothing is deleted in this step.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CoinDetailEvents } from '../../host/events';
import { logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { GlobalConfig } from '../../lib/GlobalConfig';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';
import { PageFrame } from '../../views/PageFrame';
import { fillPlaceholder } from '../../views/placeholderText';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { palette } from '../../views/theme';
import { useScrollFocus } from '../../views/useScrollFocus';
import { BalanceLineView } from './BalanceLineView';
import { deletionStyles } from './deletionStyles';
import { UnderstoodBottomView } from './UnderstoodBottomView';
import { balanceShown, useRemainingCoins } from './useRemainingCoins';
import { WarningBoxView } from './WarningBoxView';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_TWO_STEP>;

/** Deletion step two: the user's ID and coins, and what the user loses. */
export function AccountDelTwoStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  // Props spread onto the ScrollView; the title names it for a screen reader when it takes the
  // focus.
  const scrollFocus = useScrollFocus(t('Account deletion'));
  // One result serves both the shown balance and the retry, so trying again updates the same line
  // without reopening the page.
  const coins = useRemainingCoins();
  // Looked up once per mount and drawn by WarningBoxView. The strings are table keys, so a changed
  // word here needs the same change in the language tables.
  const [itemData] = useState(() => [
    t('You will lose all remaining coins in your account'),
    t('Your account will be permanently and irreversibly lost'),
    t('The remaining time of your VIP membership will become invalid'),
    t(
      'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.',
    ),
  ]);

  // Logs once per mount. A retry of the balance, or coming back from step three while this page
  // stays mounted, adds no second event.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_INFORMATION_SHOW);
  }, []);

  // Passes on the pressed button's element, which may be null, so that navigation knows where the
  // step was opened from.
  const onConfirm = (button: View | null) =>
    navigationToPageFrom(
      button,
      navigation,
      Pages.PAGE_ACCOUNT_DELETION_THREE_STEP,
    );

  // The check box and button go into the frame's bottom slot, outside the ScrollView, so they stay
  // in place while the texts scroll. The ID is read during each render and put into the translated
  // text, giving for example "ID: 100003".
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
          <BalanceLineView
            balance={balanceShown(coins)}
            onRetry={coins.refetch}
          />
        </View>
        <Text style={deletionStyles.heading}>
          {t('After you delete your account')}
        </Text>
        <WarningBoxView warnings={itemData} />
        <ScrolledBottom />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In the style array account follows deletionStyles.box, so its padding and alignment win wherever
 * both set the same property.
 */
const styles = StyleSheet.create({
  account: { paddingVertical: 14, alignItems: 'flex-start' },
  // Sized to its text at the start edge, but never wider than the box: an ID
  // of many digits breaks onto further lines.
  id: {
    maxWidth: '100%',
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.ink,
  },
});

/*
 * Draws the first deletion step as a friends list inside a page frame. The friends come from
 * useFriends and go straight to the list, while the banner, the warnings and, after a failed load,
 * a retry view travel with it as its header. The bottom area decides when onConfirm runs, and that
 * opens step two. One show event is logged per mount.
 */
import React, { useEffect, useState } from 'react';
import { Text, type View } from 'react-native';

import { CoinDetailEvents } from '../../host/events';
import { logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';
import { LoadFailedView } from '../../views/LoadFailedView';
import { PageFrame } from '../../views/PageFrame';
import { DeletionBannerView } from './DeletionBannerView';
import { deletionStyles } from './deletionStyles';
import { FriendsListView } from './FriendsListView';
import { UnderstoodBottomView } from './UnderstoodBottomView';
import { useFriends } from './useFriends';
import { WarningBoxView } from './WarningBoxView';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_ONE_STEP>;

/** Deletion step one: what the user loses, and the friends left behind. */
export function AccountDelOneStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  // Asked for first, then the show event.
  const friends = useFriends();
  // The initializer runs on the first render only, so later renders pass the same array and the
  // warnings keep the wording they had when the page mounted.
  const [itemData] = useState(() => [
    t("Your friends won't be able to contact you"),
    t('All your friends will be deleted from your friend list'),
    t('All your message history will be erased'),
  ]);

  // The empty dependency list ties the event to the mount: a re-render, as when the friends arrive
  // or are asked for again, does not log it twice.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_FRIENDS_SHOW);
  }, []);

  const onConfirm = (button: View | null) =>
    navigationToPageFrom(
      button,
      navigation,
      Pages.PAGE_ACCOUNT_DELETION_TWO_STEP,
    );

  const header = (
    <>
      <DeletionBannerView />
      {/* Above the warnings, where a short phone shows it above the footer. */}
      {/* While asked again the friends are unknown, not failed. */}
      {friends.status === 'error' && !friends.isFetching && (
        <LoadFailedView
          message="Couldn't load your friends list. Please try again."
          onRetry={friends.refetch}
        />
      )}
      <Text style={deletionStyles.heading}>
        {t('After you delete your account')}
      </Text>
      <WarningBoxView warnings={itemData} />
    </>
  );

  // The bottom view gets nothing from the friends request, so a slow or failed list does not keep
  // the user from going on.
  return (
    <PageFrame
      title={t('Account deletion')}
      onBack={() => navigationGoBack(navigation)}
      bottom={<UnderstoodBottomView onConfirm={onConfirm} />}
    >
      <FriendsListView
        header={header}
        friends={friends.data}
        name={t('Account deletion')}
      />
    </PageFrame>
  );
}

import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import {
  navigationGoBack,
  navigationToPageFrom,
} from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import { Pages } from '../../app/router/Pages';
import { ScreenWidth } from '../../app/ScreenMetrics';
import { logEvent } from '../../host/HostBridge';
import { CoinDetailEvents } from '../../host/events';
import { loadFriends } from '../../service';
import type { FriendEntry, FriendsRecord } from '../../service/replies/friends';
import { useColors } from '../../views/contrast';
import { Images } from '../../views/Images';
import { LoadFailedView } from '../../views/LoadFailedView';
import { PageFrame } from '../../views/PageFrame';
import { useLatestRequest } from '../../data/useLatestRequest';
import { UnderstoodBottomView } from './UnderstoodBottomView';
import { FriendsRowView } from './FriendsRowView';
import { friendDiameter, friendRowHeight, friendRows } from './friendsGrid';
import { deletionStyles } from './deletionStyles';
import { WarningBoxView } from './WarningBoxView';
import { log } from '../../app/log';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_ONE_STEP>;

const DIAMETER = friendDiameter(ScreenWidth);
const ROW_HEIGHT = friendRowHeight(ScreenWidth);

/** Deletion step one: what the user loses, and the friends left behind. */
export function AccountDelOneStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const [friendsData, setFriendsData] = useState<FriendsRecord | null>(null);
  // The last request failed: the friends are unknown, not none.
  const [failed, setFailed] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [itemData] = useState(() => [
    t("Your friends won't be able to contact you"),
    t('All your friends will be deleted from your friend list'),
    t('All your message history will be erased'),
  ]);

  const begin = useLatestRequest();
  const _getFriends = useCallback(() => {
    const current = begin();
    setFailed(false);
    loadFriends().then(loaded => {
      if (loaded.kind !== 'loaded') {
        log.info('requestFriendsLList error:', loaded.reason);
      }
      if (current()) {
        setFailed(loaded.kind !== 'loaded');
        if (loaded.kind === 'loaded') {
          setFriendsData(loaded.value);
        }
      }
    });
  }, [begin]);

  useEffect(() => {
    _getFriends();
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_FRIENDS_SHOW);
  }, [_getFriends]);

  const showFriends = friendsData !== null && friendsData.friends_num > 0;
  const rows = useMemo(
    () => (showFriends ? friendRows(friendsData.friends) : []),
    [showFriends, friendsData],
  );

  // Thousands of friends: only the rows near the screen are mounted.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: ROW_HEIGHT,
      offset: headerHeight + ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);

  const onConfirm = (button: View | null) =>
    navigationToPageFrom(
      button,
      navigation,
      Pages.PAGE_ACCOUNT_DELETION_TWO_STEP,
    );

  const header = (
    <View onLayout={onHeaderLayout}>
      <ImageBackground
        source={Images.ic_account_top_bg}
        resizeMode="cover"
        style={styles.banner}
      >
        {colors.pictureVeil && (
          <View
            testID="banner-veil"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.pictureVeil },
            ]}
          />
        )}
        <Text style={styles.bannerTitle}>{t('Are you sure?')}</Text>
        <Text style={styles.bannerText}>
          {t(
            'We would sincerely appreciate it if you change your mind and stay.',
          )}
        </Text>
      </ImageBackground>
      {/* Above the warnings, where a short phone shows it above the footer. */}
      {failed && (
        <LoadFailedView
          message="Couldn't load your friends list. Please try again."
          onRetry={_getFriends}
        />
      )}
      <Text style={deletionStyles.heading}>
        {t('After you delete your account')}
      </Text>
      <WarningBoxView warnings={itemData} />
      {showFriends && (
        <>
          <Text style={[deletionStyles.heading, styles.friendsHeading]}>
            {t('Your friends will be sad to see you go')}
          </Text>
          <Text style={styles.count}>
            {t('Number of friends', { number: friendsData.friends_num })}
          </Text>
        </>
      )}
    </View>
  );

  // The tinted box's bottom; with no pictures at all, the whole empty box.
  const footer = showFriends ? (
    <View
      style={[
        styles.boxEdge,
        rows.length > 0 ? styles.boxBottom : styles.emptyBox,
      ]}
    />
  ) : null;

  return (
    <PageFrame
      title={t('Account deletion')}
      onBack={() => navigationGoBack(navigation)}
      bottom={<UnderstoodBottomView onConfirm={onConfirm} />}
    >
      <FlatList
        testID="friends-list"
        // It holds no control: a keyboard reaches its thousands of friends
        // only by focusing the list itself, a region named as its screen.
        focusable
        role="region"
        accessibilityLabel={t('Account deletion')}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={deletionStyles.scroll}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        // One drawing fills the window: later batches would keep a long list
        // busy after it first shows.
        initialNumToRender={24}
        maxToRenderPerBatch={24}
        windowSize={3}
      />
    </PageFrame>
  );
}

const keyOfRow = (_: FriendEntry[], index: number) => String(index);

const renderRow = ({ item, index }: { item: FriendEntry[]; index: number }) => (
  <FriendsRowView friends={item} diameter={DIAMETER} first={index === 0} />
);

const styles = StyleSheet.create({
  banner: {
    minHeight: 104,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  bannerTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  bannerText: {
    marginTop: 6,
    fontSize: 13,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  friendsHeading: { marginBottom: 4 },
  count: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 13,
    color: '#666666',
  },
  // The tinted box around the rows: rounded caps above and below them.
  boxEdge: { marginHorizontal: 16, backgroundColor: '#F5F7FA' },
  boxBottom: {
    height: 12,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
  },
  emptyBox: { height: 24, borderRadius: 12 },
});

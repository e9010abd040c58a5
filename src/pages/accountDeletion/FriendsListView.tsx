import React, { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { ScreenWidth } from '../../lib/ScreenMetrics';
import type { FriendEntry, FriendsRecord } from '../../service/replies/friends';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { palette, spacing } from '../../views/theme';
import { deletionStyles } from './deletionStyles';
import { friendDiameter, friendRowHeight, friendRows } from './friendsGrid';
import { FriendsRowView } from './FriendsRowView';

const DIAMETER = friendDiameter(ScreenWidth);
const ROW_HEIGHT = friendRowHeight(ScreenWidth);

type Props = {
  /** What scrolls above the friends section. */
  header: ReactNode;
  /** None until a reply has one; the section shows only for friends_num > 0. */
  friends: FriendsRecord | null;
  /** What a screen reader calls the list when it takes the focus: its screen's title. */
  name: string;
};

/**
 * Step one's scrolling content: the given header, then the friends section
 * as a list of picture rows, so thousands of friends mount only the rows
 * near the screen.
 */
export function FriendsListView({ header, friends, name }: Props) {
  const { t } = useTranslation();
  const [headerHeight, setHeaderHeight] = useState(0);
  const shown = friends !== null && friends.friends_num > 0 ? friends : null;
  const rows = useMemo(() => (shown ? friendRows(shown.friends) : []), [shown]);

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

  const top = (
    <View onLayout={onHeaderLayout}>
      {header}
      {shown && (
        <>
          <Text style={[deletionStyles.heading, styles.friendsHeading]}>
            {t('Your friends will be sad to see you go')}
          </Text>
          <Text style={styles.count}>
            {t('Number of friends', { number: shown.friends_num })}
          </Text>
        </>
      )}
    </View>
  );

  // The tinted box's bottom; with no pictures at all, the whole empty box.
  const footer = (
    <>
      {shown && (
        <View
          style={[
            styles.boxEdge,
            rows.length > 0 ? styles.boxBottom : styles.emptyBox,
          ]}
        />
      )}
      <ScrolledBottom />
    </>
  );

  return (
    <FlatList
      testID="friends-list"
      // It holds no control: a keyboard reaches its thousands of friends
      // only by focusing the list itself, a region named as its screen.
      focusable
      role="region"
      accessibilityLabel={name}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={top}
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
  );
}

const keyOfRow = (_: FriendEntry[], index: number) => String(index);

const renderRow = ({ item, index }: { item: FriendEntry[]; index: number }) => (
  <FriendsRowView friends={item} diameter={DIAMETER} first={index === 0} />
);

const styles = StyleSheet.create({
  friendsHeading: { marginBottom: 4 },
  count: {
    marginHorizontal: spacing.edge,
    marginBottom: 12,
    fontSize: 13,
    color: palette.greyCount,
  },
  // The tinted box around the rows: rounded caps above and below them.
  boxEdge: { marginHorizontal: spacing.edge, backgroundColor: palette.boxTint },
  boxBottom: {
    height: 12,
    borderBottomStartRadius: spacing.boxRadius,
    borderBottomEndRadius: spacing.boxRadius,
  },
  emptyBox: { height: 24, borderRadius: spacing.boxRadius },
});

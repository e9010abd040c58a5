import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FriendEntry } from '../../service/replies/friends';
import { palette, spacing } from '../../views/theme';
import { FRIEND_GAP_START, FRIEND_GAP_TOP } from './friendsGrid';

type Props = {
  friends: readonly FriendEntry[];
  diameter: number;
  /** The first row carries the box's rounded top. */
  first: boolean;
};

/** One row of up to five round friend pictures inside the tinted box. */
export function FriendsRowView({ friends, diameter, first }: Props) {
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  };
  return (
    <View style={[styles.row, first && styles.first]}>
      {friends.map((friend, index) =>
        friend.avatar ? (
          <Image
            key={index}
            testID="friend-picture"
            source={{ uri: friend.avatar }}
            resizeMode="cover"
            style={[styles.picture, circle]}
          />
        ) : (
          <View
            key={index}
            testID="friend-picture"
            style={[styles.picture, circle]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.edge,
    backgroundColor: palette.boxTint,
  },
  first: {
    borderTopStartRadius: spacing.boxRadius,
    borderTopEndRadius: spacing.boxRadius,
  },
  // An empty picture shows only the circle's faint tint.
  picture: {
    marginStart: FRIEND_GAP_START,
    marginTop: FRIEND_GAP_TOP,
    backgroundColor: palette.circleTint,
    overflow: 'hidden',
  },
});

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../i18n/i18n';
import { useTranslation } from '../i18n/useTranslation';
import { Images } from './Images';
import { ScrolledBottom } from './ScrolledBottom';
import { palette } from './theme';
import { useScrollFocus } from './useScrollFocus';

type Props = {
  showing?: boolean;
  isCustomEmptyTxt?: boolean;
  customEmptyTxt?: TextKey;
};

/** Says there is nothing to show: an empty list, or a failure in the caller's words. */
export function EmptyView({
  showing = false,
  isCustomEmptyTxt = false,
  customEmptyTxt,
}: Props) {
  const { t } = useTranslation();
  const key: TextKey =
    isCustomEmptyTxt && customEmptyTxt ? customEmptyTxt : 'No data yet';
  // It holds no control: a keyboard scrolls it where it runs past the room.
  const scrollFocus = useScrollFocus(t(key));
  if (!showing) {
    return null;
  }
  return (
    // Centred in the room it has, and scrolls where large text needs more.
    <ScrollView
      testID="empty-view"
      {...scrollFocus}
      style={styles.area}
      contentContainerStyle={styles.container}
    >
      <View style={styles.centred}>
        <Image source={Images.ic_PaymentHistory_empty} style={styles.picture} />
        <Text style={styles.text}>{t(key)}</Text>
      </View>
      <ScrolledBottom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.pageGrey },
  container: { flexGrow: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  picture: {
    width: 120,
    height: 120,
  },
  text: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    // Dark enough to read at 4.5:1 on the view's background.
    color: palette.greyCaption,
    textAlign: 'center',
  },
});

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import type { TextKey } from '../i18n/i18n';
import { Images } from './Images';
import { palette } from './theme';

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
  if (!showing) {
    return null;
  }
  const key: TextKey =
    isCustomEmptyTxt && customEmptyTxt ? customEmptyTxt : 'No data yet';
  return (
    <View style={styles.container}>
      <Image source={Images.ic_PaymentHistory_empty} style={styles.picture} />
      <Text style={styles.text}>{t(key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pageGrey,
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

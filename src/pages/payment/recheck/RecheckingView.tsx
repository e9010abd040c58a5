/*
 * Draws the waiting part of the re-check sheet while `showing` is true, and nothing otherwise.
 * RecheckDialog places it in the same scrolling column as the outcome and switches it by the
 * state, so the two are never drawn together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { Images } from '../../../views/Images';
import { palette, spacing } from '../../../views/theme';
import { TurningImage } from '../../../views/TurningImage';
import { sheetTitleFit } from './sheetTitleFit';

type Props = { showing: boolean };

/** The verifying sheet's content: a turning picture and two lines of wait. */
export function RecheckingView({ showing }: Props) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // draw, whether or not anything shows.
  const { t } = useTranslation();
  if (!showing) {
    return null;
  }
  // The label repeats the title, which is also the name RecheckDialog gives the whole dialog in
  // this state.
  return (
    <View
      style={styles.column}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Verification in progress…')}
    >
      <TurningImage
        testID="repaying-picture"
        source={Images.ic_payment_loading}
        style={styles.picture}
      />
      <Text {...sheetTitleFit} style={styles.title}>
        {t('Verification in progress…')}
      </Text>
      <Text style={styles.wait}>{t('Please wait...')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the sheet, so a title word too long for it shrinks within it.
  column: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: spacing.edge,
  },
  picture: { width: 64, height: 64 },
  title: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  wait: {
    marginTop: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.greyText,
    textAlign: 'center',
  },
});

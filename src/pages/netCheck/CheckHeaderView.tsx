/*
 * Two alternative headers for the connection check, one for while it runs and one for when a
 * verdict exists. Neither keeps state or starts a check; whoever renders them decides which one is
 * mounted. The result header receives a verdict made of keys: its image is looked up in Images,
 * its color in the current set of colours, and its text goes through the translation table.
 */
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { LottiePlayer } from '../../lib/platform/LottiePlayer';
import { useColors } from '../../views/contrast';
import { ContrastImage } from '../../views/ContrastImage';
import { Images } from '../../views/Images';
import { palette } from '../../views/theme';
import type { Verdict } from './grading';
import network_checking from './network_checking.json';

/**
 * The cast works at compile time only: nothing checks the JSON when it is loaded.
 */
const lottie_checking_net = network_checking as AnimationObject;

/** While a check runs: the animation above "Checking internet connection…". */
export function CheckingHeaderView() {
  const { t } = useTranslation();
  return (
    <View testID="checking-header" style={styles.header}>
      <LottiePlayer
        testID="checking-animation"
        source={lottie_checking_net}
        width={150}
        height={120}
      />
      <Text style={styles.checkingText}>
        {t('Checking internet connection…')}
      </Text>
    </View>
  );
}

/** A finished check: the verdict's picture, "Check complete" and its words. */
export function ResultHeaderView({ verdict }: { verdict: Verdict }) {
  const { t } = useTranslation();
  // The verdict names a colour instead of carrying a value, so its shade comes from whichever set
  // the hook returns at drawing.
  const colors = useColors();
  return (
    <View testID="result-header" style={styles.header}>
      <ContrastImage
        testID="verdict-picture"
        source={Images[verdict.image]}
        style={styles.verdictImage}
      />
      <Text style={styles.complete}>{t('Check complete')}</Text>
      <Text
        testID="check-verdict"
        style={[styles.verdict, { color: colors[verdict.color] }]}
      >
        {t(verdict.text)}
      </Text>
    </View>
  );
}

/**
 * Both headers share the minimum height of 180. The result's fixed parts come to 24 + 64 + 12 + 6
 * = 106 before its two lines of text, so without the minimum it would be shorter than the
 * animation's header (24 + 120 + 12 = 156 before its text).
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, minHeight: 180 },
  checkingText: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.checkingBlue,
    textAlign: 'center',
  },
  verdictImage: { width: 64, height: 64 },
  complete: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.inkSoft,
    textAlign: 'center',
  },
  verdict: {
    marginTop: 6,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

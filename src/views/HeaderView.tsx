import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { finishPage, getHeaderPadding } from '../host/HostBridge';
import { useTranslation } from '../i18n/useTranslation';
import { focusTargetProps } from '../lib/platform/accessibilityFocus';
import { useCoverage } from '../lib/platform/coverage';
import { isRTL } from '../lib/platform/layoutDirection';
import { ScreenWidth, StatusBarHeight } from '../lib/ScreenMetrics';
import { mirroredImage } from './Images';
import { usePageTitleRef } from './pageTitle';
import { palette } from './theme';
import { barTitleFit } from './titleFit';

export const HEADER_BAR_HEIGHT = 48;
// The back target's end edge, kept clear on both sides so the title stays centred.
const TITLE_INSET = 64;

type Props = {
  /** Already looked up by the caller; may be empty. */
  title: string;
  /** Without it, back closes the module. */
  onBackPress?: () => void;
  showBack?: boolean;
  showBottomLine?: boolean;
  /** The host's offset, when the caller asked for it itself; the bar then asks nothing. */
  padding?: number;
  /** A layer over the screen takes every touch: the back button is out of reach too. */
  covered?: boolean;
};

/** Asks the host once for the extra offset below the status bar. */
export function useHeaderPadding(ask = true): number {
  const [padding, setPadding] = useState(0);
  useEffect(() => {
    if (!ask) {
      return;
    }
    let live = true;
    getHeaderPadding(value => live && setPadding(value));
    return () => {
      live = false;
    };
  }, [ask]);
  return padding;
}

export function HeaderView({
  title,
  onBackPress,
  showBack = true,
  showBottomLine = false,
  padding,
  covered = false,
}: Props) {
  const { t } = useTranslation();
  const askedPadding = useHeaderPadding(padding === undefined);
  const headerPadding = padding ?? askedPadding;
  const top = StatusBarHeight + headerPadding;
  const rtl = isRTL();
  const titleRef = usePageTitleRef();
  const backCoverage = useCoverage(covered);

  return (
    <View
      testID="header-bar"
      style={[
        styles.bar,
        { minHeight: HEADER_BAR_HEIGHT + top, paddingTop: top },
      ]}
    >
      {/* A bar without a title has no heading for screen readers to land on. */}
      {/* Where focus goes once a pushed screen has slid in. */}
      <Text
        ref={titleRef as React.Ref<Text> | undefined}
        {...focusTargetProps}
        accessibilityRole={title === '' ? undefined : 'header'}
        {...barTitleFit}
        style={styles.title}
      >
        {title}
      </Text>
      {showBack && (
        <Pressable
          {...backCoverage}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={onBackPress ?? finishPage}
          style={[styles.back, { top }]}
        >
          <Image
            source={mirroredImage('ic_bar_back', rtl)}
            style={styles.backImage}
          />
        </Pressable>
      )}
      {showBottomLine && (
        <View testID="header-bottom-line" style={styles.line} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: ScreenWidth,
    backgroundColor: palette.white,
  },
  // Long titles wrap between words, and the bar grows with them.
  title: {
    marginHorizontal: TITLE_INSET,
    marginVertical: 12,
    textAlign: 'center',
    fontSize: 17,
    lineHeight: 24,
    fontWeight: 'bold',
    color: palette.ink,
  },
  // The arrow sits 16 in from the start edge at the start of a 48 by 48
  // target, which reaches every platform (hit slop does not reach the browser).
  back: {
    position: 'absolute',
    start: 16,
    width: HEADER_BAR_HEIGHT,
    height: HEADER_BAR_HEIGHT,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  backImage: {
    width: 24,
    height: 24,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: palette.hairline,
  },
});

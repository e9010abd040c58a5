import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { log } from '../log';
import { readStatusBarHeight } from './statusBar';
import type { ShortNotice } from './types';

// iOS and the browser have no system toast: the router draws this one.

export const SHORT_NOTICE_MS: ShortNotice['SHORT_NOTICE_MS'] = 2000;

const FONT_SIZE = 14;
// The room a line of it takes, at most, at the usual text size: the
// scripts with the tallest lines (Arabic, Bengali) take about 1.8 times
// the font size.
const LINE_ROOM = FONT_SIZE * 2;
const FROM_BOTTOM = 96;
const PADDING_Y = 10;
const ROOM_ABOVE = readStatusBarHeight() + 16;

/**
 * How many lines of it the window holds between the status bar and its
 * place near the bottom: larger text shrinks to fit them, so no line of
 * the notice runs off the top.
 */
function noticeLines(windowHeight: number, fontScale: number): number {
  const room = windowHeight - ROOM_ABOVE - FROM_BOTTOM - 2 * PADDING_Y;
  return Math.max(1, Math.floor(room / (LINE_ROOM * fontScale)));
}

let show: ((text: string) => void) | null = null;

/** A brief notice near the bottom of the screen; it goes by itself. */
export const showShortNotice: ShortNotice['showShortNotice'] = text => {
  if (show) {
    show(text);
  } else {
    log.warn(`notice with nowhere to show it: ${text}`);
  }
};

export const ShortNoticeHost: ShortNotice['ShortNoticeHost'] = () => {
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(
    null,
  );
  const { height, fontScale } = useWindowDimensions();

  useEffect(() => {
    let id = 0;
    show = text => setNotice({ text, id: ++id });
    return () => {
      show = null;
    };
  }, []);

  useEffect(() => {
    if (!notice) {
      return undefined;
    }
    const timer = setTimeout(() => setNotice(null), SHORT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.notice}>
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          numberOfLines={noticeLines(height, fontScale)}
          adjustsFontSizeToFit
          minimumFontScale={0.25}
          style={styles.text}
        >
          {notice.text}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: ROOM_ABOVE,
    start: 0,
    end: 0,
    bottom: FROM_BOTTOM,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  notice: {
    maxWidth: '80%',
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 16,
    paddingVertical: PADDING_Y,
  },
  text: { color: '#FFFFFF', fontSize: FONT_SIZE, textAlign: 'center' },
});

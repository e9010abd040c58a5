import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShortNotice } from './types';
import { log } from '../log';

// iOS and the browser have no system toast: the router draws this one.

export const SHORT_NOTICE_MS: ShortNotice['SHORT_NOTICE_MS'] = 2000;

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
    start: 0,
    end: 0,
    bottom: 96,
    alignItems: 'center',
  },
  notice: {
    maxWidth: '80%',
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});

import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from './Images';

type Props = {
  /** Under a bar (darkest at its top) or above a bottom area. */
  kind: 'pic_bar_shadow' | 'pic_bottom_shadow';
};

/** A soft shadow stretched across the full width. */
export function ShadowStrip({ kind }: Props) {
  return (
    <Image
      testID={kind}
      source={Images[kind]}
      resizeMode="stretch"
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 6 },
});

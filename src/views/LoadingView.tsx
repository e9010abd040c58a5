import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { Images } from './Images';
import { palette } from './theme';
import { TurningImage } from './TurningImage';

type Props = { visible?: boolean };

/**
 * A box with a turning picture, centred over its parent. Taps outside the box
 * reach what lies beneath (the waiting view's back button stays usable).
 */
export function LoadingView({ visible = false }: Props) {
  const { t } = useTranslation();
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Loading…')}
      >
        <TurningImage
          source={Images.img_loading_purple}
          style={styles.picture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 160,
    height: 112,
    borderRadius: 16,
    backgroundColor: palette.loadingBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 34,
    height: 34,
  },
});

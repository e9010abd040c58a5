import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useColors } from '../../views/contrast';
import { Images } from '../../views/Images';
import { palette } from '../../views/theme';

/** Step one's plea across the top: "Are you sure?" over the picture. */
export function DeletionBannerView() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <ImageBackground
      source={Images.ic_account_top_bg}
      resizeMode="cover"
      style={styles.banner}
      imageStyle={styles.picture}
    >
      {/* More contrast: the white words reach 4.5:1 on the veiled picture. */}
      {colors.pictureVeil && (
        <View
          testID="banner-veil"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.pictureVeil },
          ]}
        />
      )}
      <Text style={styles.title}>{t('Are you sure?')}</Text>
      <Text style={styles.text}>
        {t(
          'We would sincerely appreciate it if you change your mind and stay.',
        )}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 104,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  // The picture takes the banner's size, not its own, so it grows with the
  // words on it: white words past it would be white on white.
  picture: { width: '100%', height: '100%' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.white,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    fontSize: 13,
    color: palette.white,
    textAlign: 'center',
  },
});

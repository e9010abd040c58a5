/*
 * The view shown before the first check: a picture, a sentence and the button that starts the
 * check. It keeps no state, and a press goes straight to the caller's `block`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Images } from '../../views/Images';
import { PillButton } from '../../views/PillButton';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { palette } from '../../views/theme';

/** What the check does, and "Check now", which calls `block`. */
export function NetCheckInitView({ block }: { block: () => void }) {
  const { t } = useTranslation();
  return (
    // Scrolls where a short phone or large text leaves "Check now" below.
    <ScrollView contentContainerStyle={styles.view}>
      <Image source={Images.ic_network_check} style={styles.picture} />
      <Text style={styles.text}>
        {t(
          'Please check your connection to ensure a smooth video chat experience.',
        )}
      </Text>
      <PillButton
        testID="check-now"
        title={t('Check now')}
        onPress={block}
        style={styles.button}
      />
      <ScrolledBottom style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height so that it can be centred, yet lets long
 * content grow past it and scroll. The -24 and -16 margins of `bottom` cancel the paddings of 24
 * and 16 in `view`, so change them together.
 */
const styles = StyleSheet.create({
  view: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  // Across the whole width, below the padding.
  bottom: {
    alignSelf: 'stretch',
    marginHorizontal: -24,
    marginBottom: -16,
    marginTop: 16,
  },
  picture: { width: 160, height: 120 },
  text: {
    marginTop: 24,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: palette.inkSoft,
    textAlign: 'center',
  },
  button: { marginTop: 32, alignSelf: 'stretch' },
});

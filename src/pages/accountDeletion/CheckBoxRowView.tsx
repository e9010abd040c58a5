import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { checkBoxKeys } from '../../lib/platform/controlKeys';
import { useColors } from '../../views/contrast';
import { Images } from '../../views/Images';
import { uncheckedRing } from '../../views/theme';
import { palette } from '../../views/theme';
import { BOTTOM_MAX_TEXT_SCALE } from './DeletionBottomView';

type Props = { checked: boolean; onToggle: () => void };

/**
 * "I understand" with its check box. Only the 48 by 48 area over the box
 * flips it; the words beside it are no target.
 */
export function CheckBoxRowView({ checked, onToggle }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Named by the words beside it, so "tap I understand" reaches it by voice.
  const words = t('I understand');
  return (
    <View style={styles.row}>
      <Pressable
        testID="confirm-read"
        accessibilityRole="checkbox"
        accessibilityLabel={words}
        accessibilityState={{ checked }}
        // The browser reads only the aria form.
        aria-checked={checked}
        onPress={onToggle}
        {...checkBoxKeys(onToggle)}
        style={styles.target}
      >
        <Image
          source={checked ? Images.ic_seleted : Images.ic_unselected}
          style={[styles.box, !checked && uncheckedRing(colors)]}
        />
      </Pressable>
      <Text maxFontSizeMultiplier={BOTTOM_MAX_TEXT_SCALE} style={styles.words}>
        {words}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // The box sits 16 in from the start edge, centred in its target.
  target: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 16, height: 16 },
  words: { flexShrink: 1, fontSize: 14, color: palette.ink },
});

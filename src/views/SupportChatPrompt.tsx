import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '../i18n/i18n';
import { useTranslation } from '../i18n/useTranslation';
import { linkKeys } from '../lib/platform/controlKeys';
import { Images } from './Images';
import { palette, spacing } from './theme';

/**
 * How far the prompt grows with the phone's text size where it is a fixed
 * footer under a screen's every state: to twice its size, as far as the
 * accessibility rules ask; where the window has no room for it fixed, it
 * scrolls with the content.
 */
export const FOOTER_MAX_TEXT_SCALE = 2;

type Props = {
  /** The sentence above the link. */
  prompt: TextKey;
  onPress: () => void;
  /** The whole icon-and-words row, or only the words, reacts to a tap. */
  target: 'row' | 'words';
  icon?: ImageSourcePropType;
  iconSize?: number;
  boldLink?: boolean;
  promptLines?: number;
  promptStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** How far its texts grow with the phone's text size, in a bar that cannot grow. */
  maxTextScale?: number;
};

/** "Please contact us…" with the support icon and the "Customer Service" link. */
export function SupportChatPrompt({
  prompt,
  onPress,
  target,
  icon = Images.ic_customer_service,
  iconSize = 18,
  boldLink = false,
  promptLines,
  promptStyle,
  style,
  maxTextScale,
}: Props) {
  const { t } = useTranslation();
  const link = t('Customer Service');
  const picture = (
    <Image
      source={icon}
      style={[styles.icon, { width: iconSize, height: iconSize }]}
    />
  );
  const words = (
    <Text
      maxFontSizeMultiplier={maxTextScale}
      style={[styles.link, boldLink && styles.bold]}
    >
      {link}
    </Text>
  );
  return (
    <View style={[styles.block, style]}>
      <Text
        numberOfLines={promptLines}
        maxFontSizeMultiplier={maxTextScale}
        style={[styles.prompt, promptStyle]}
      >
        {t(prompt)}
      </Text>
      {target === 'row' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={onPress}
          {...linkKeys(onPress)}
          style={styles.row}
        >
          {picture}
          {words}
        </Pressable>
      ) : (
        <View style={styles.row}>
          {picture}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={onPress}
            {...linkKeys(onPress)}
            style={styles.wordsTarget}
          >
            {words}
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing.edge },
  prompt: {
    fontSize: 13,
    lineHeight: 18,
    color: palette.greyText,
    textAlign: 'center',
  },
  // Tall enough for a finger and a screen reader's focus box.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    minHeight: 44,
  },
  // A link longer than the line (large text) wraps within it.
  wordsTarget: {
    flexShrink: 1,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  icon: { marginEnd: 4 },
  link: {
    fontSize: 14,
    color: palette.linkBlue,
    textDecorationLine: 'underline',
  },
  bold: { fontWeight: 'bold' },
});

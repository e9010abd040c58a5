import React, { type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { useColors, useMoreContrast } from './contrast';
import { palette, spacing } from './theme';

type Props = {
  /** Already looked up. */
  title: string;
  onPress: () => void;
  /** Filled with the colour and white words, or outlined in the colour. */
  variant?: 'filled' | 'outlined';
  /** The design blue unless given; already chosen for the phone's contrast. */
  color?: string;
  disabled?: boolean;
  /**
   * What it asked for is under way: no control until it ends, drawn at half
   * strength with a spinner before the words, and busy to screen readers.
   */
  busy?: boolean;
  /** How a disabled button looks: the same at half strength, or grey. */
  disabledLook?: 'half' | 'grey';
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  /** How far the title grows with the phone's text size, in a bar that cannot grow. */
  maxTextScale?: number;
};

/**
 * The fully rounded button of the screens. A disabled one is no control: it
 * ignores presses and tells screen readers so.
 */
export function PillButton({
  title,
  onPress,
  variant = 'filled',
  color,
  disabled: disabledAsked = false,
  busy = false,
  disabledLook = 'half',
  height = 48,
  style,
  testID,
  ref,
  maxTextScale,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const moreContrast = useMoreContrast();
  const disabled = disabledAsked || busy;
  // Half strength fades any colour below 3:1 on white: with more contrast
  // a disabled button goes grey, dark enough to be seen.
  const grey = disabled && ((!busy && disabledLook === 'grey') || moreContrast);
  const tint = grey ? colors.disabledGrey : color ?? colors.brandBlue;
  const filled = variant === 'filled';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={busy ? { disabled, busy } : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        // A title of two lines, or of the phone's large text, makes it taller.
        { minHeight: height, borderRadius: height / 2 },
        filled
          ? { backgroundColor: tint }
          : [styles.outline, { borderColor: tint }],
        disabled && !grey && styles.half,
        busy && styles.withSpinner,
        style,
      ]}
    >
      {busy && (
        <ActivityIndicator
          testID={testID && `${testID}-busy`}
          // A browser names the spinner's progress bar by it.
          accessibilityLabel={t('Loading…')}
          size="small"
          color={filled ? palette.white : tint}
          style={styles.spinner}
        />
      )}
      <Text
        maxFontSizeMultiplier={maxTextScale}
        style={[
          styles.title,
          filled ? styles.onFill : { color: tint },
          busy && styles.besideSpinner,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.edge,
    paddingVertical: 8,
  },
  outline: { borderWidth: 1 },
  half: { opacity: 0.5 },
  onFill: { color: palette.white },
  withSpinner: { flexDirection: 'row' },
  spinner: { marginEnd: 8 },
  besideSpinner: { flexShrink: 1 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

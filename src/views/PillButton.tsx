import React, { type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { useColors } from './contrast';

// A disabled button is no control and needs no contrast of its own.
const DISABLED_GREY = '#DADADA';

type Props = {
  /** Already looked up. */
  title: string;
  onPress: () => void;
  /** Filled with the colour and white words, or outlined in the colour. */
  variant?: 'filled' | 'outlined';
  /** The design blue unless given; already chosen for the phone's contrast. */
  color?: string;
  disabled?: boolean;
  /** How a disabled button looks: the same at half strength, or grey. */
  disabledLook?: 'half' | 'grey';
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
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
  disabled = false,
  disabledLook = 'half',
  height = 48,
  style,
  testID,
  ref,
}: Props) {
  const colors = useColors();
  const grey = disabled && disabledLook === 'grey';
  const tint = grey ? DISABLED_GREY : color ?? colors.brandBlue;
  const filled = variant === 'filled';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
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
        style,
      ]}
    >
      <Text style={[styles.title, filled ? styles.onFill : { color: tint }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outline: { borderWidth: 1 },
  half: { opacity: 0.5 },
  onFill: { color: '#FFFFFF' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

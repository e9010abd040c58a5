import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * An area that shrinks to stay above the on-screen keyboard. iOS needs the
 * padding; Android resizes the window itself unless told otherwise, so the
 * area follows its height; the browser has no such keyboard.
 */
export function KeyboardArea({ children, style }: Props) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled={Platform.OS !== 'web'}
      style={[styles.area, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

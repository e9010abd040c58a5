import React, { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../views/PillButton';
import { ShadowStrip } from '../../views/ShadowStrip';
import { palette, spacing } from '../../views/theme';

type Props = {
  /** Already looked up. */
  buttonTitle: string;
  enabled: boolean;
  /** What the button asked for is under way: it shows so and waits. */
  busy?: boolean;
  /** Given the button's drawn element, for focus to come back to. */
  onPress: (button: View | null) => void;
  /** Drawn between the shadow and the button (the check box row). */
  children?: ReactNode;
};

/**
 * How far the bottom's texts grow with the phone's text size: it stays under
 * every state of the screen, which would have no room left beside it.
 */
export const BOTTOM_MAX_TEXT_SCALE = 2;

/** The fixed bottom of the deletion screens: shadow, extras, one button. */
export function DeletionBottomView({
  buttonTitle,
  enabled,
  busy = false,
  onPress,
  children,
}: Props) {
  const button = useRef<View>(null);
  return (
    <View style={styles.area}>
      <ShadowStrip kind="pic_bottom_shadow" />
      {children}
      <PillButton
        testID="deletion-button"
        ref={button}
        title={buttonTitle}
        onPress={() => onPress(button.current)}
        disabled={!enabled}
        busy={busy}
        disabledLook="half"
        maxTextScale={BOTTOM_MAX_TEXT_SCALE}
        style={[styles.button, !children && styles.alone]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: palette.white, paddingBottom: 16 },
  button: { marginHorizontal: spacing.edge },
  alone: { marginTop: 10 },
});

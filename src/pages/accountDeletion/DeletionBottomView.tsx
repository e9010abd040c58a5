import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PillButton } from '../../views/PillButton';
import { ShadowStrip } from '../../views/ShadowStrip';

type Props = {
  /** Already looked up. */
  buttonTitle: string;
  enabled: boolean;
  onPress: () => void;
  /** Drawn between the shadow and the button (the check box row). */
  children?: ReactNode;
};

/** The fixed bottom of the deletion screens: shadow, extras, one button. */
export function DeletionBottomView({
  buttonTitle,
  enabled,
  onPress,
  children,
}: Props) {
  return (
    <View style={styles.area}>
      <ShadowStrip kind="pic_bottom_shadow" />
      {children}
      <PillButton
        testID="deletion-button"
        title={buttonTitle}
        onPress={onPress}
        disabled={!enabled}
        disabledLook="half"
        style={[styles.button, !children && styles.alone]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  button: { marginHorizontal: 16 },
  alone: { marginTop: 10 },
});

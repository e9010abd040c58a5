import React, { type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibilityName } from '../../i18n/accessibilityNames';
import { radioKeys } from '../../lib/platform/controlKeys';
import { useColors } from '../../views/contrast';
import { Images } from '../../views/Images';
import { uncheckedRing } from '../../views/theme';
import { palette, spacing } from '../../views/theme';

type Props = {
  text: string;
  chosen: boolean;
  onChoose: () => void;
  /** Whether this radio is its group's one Tab stop. */
  tabStop: boolean;
  /** Told each key pressed on the radio; answers whether it used it. */
  onKey: (key: string) => boolean;
  testID?: string;
  ref?: Ref<View>;
};

/** One reason for leaving; only its round choice picture is a target. */
export function ReasonRowView({
  text,
  chosen,
  onChoose,
  tabStop,
  onKey,
  testID,
  ref,
}: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Pressable
        ref={ref}
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityName('chooseReason', text)}
        accessibilityState={{ checked: chosen }}
        // The browser reads only the aria form.
        aria-checked={chosen}
        onPress={onChoose}
        {...radioKeys(tabStop, onKey)}
        style={styles.target}
      >
        <Image
          source={
            chosen ? Images.ic_reason_choose_on : Images.ic_reason_choose_off
          }
          style={[styles.choice, !chosen && uncheckedRing(colors)]}
        />
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taller where a reason takes more lines (large text, long languages).
  row: {
    minHeight: 56,
    marginTop: 10,
    marginHorizontal: spacing.edge,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // 44 by 44 around the 22 by 22 picture, which stays at the row's start.
  target: {
    width: 44,
    height: 44,
    marginStart: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { width: 22, height: 22 },
  text: {
    flex: 1,
    marginStart: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.ink,
  },
});

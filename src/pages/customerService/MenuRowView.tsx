import React, { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useColors } from '../../views/contrast';
import { palette } from '../../views/theme';

type Props = {
  text: string;
  chevron: ImageSourcePropType;
  divider: boolean;
  /** Given the row's drawn element, for focus to come back to. */
  onPress: (row: View | null) => void;
};

/** One answer of the home menu: the whole row is the touch target. */
export function MenuRowView({ text, chevron, divider, onPress }: Props) {
  const colors = useColors();
  const row = useRef<View>(null);
  return (
    <>
      <Pressable
        ref={row}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onPress(row.current)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{text}</Text>
        <Image
          source={chevron}
          style={[styles.chevron, { tintColor: colors.quietIcon }]}
        />
      </Pressable>
      {divider && <View style={styles.divider} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 16,
    paddingEnd: 12,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: palette.pressedBlue },
  text: {
    flex: 1,
    fontSize: 15,
    lineHeight: 21,
    // The design's blue, darkened to read at 4.5:1 on the bubble's tint.
    color: palette.menuBlue,
  },
  chevron: { width: 16, height: 16, marginStart: 8 },
  divider: {
    height: 1,
    marginStart: 16,
    backgroundColor: palette.hairline,
  },
});

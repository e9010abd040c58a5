/*
 * Draws the given warnings in list order, one row each, inside the tinted box that the deletion
 * screens share. The bullet's colour is read from `useColors` at render, so it is set inline,
 * while the sizes and text looks stay in the static styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../views/contrast';
import { palette } from '../../views/theme';
import { deletionStyles } from './deletionStyles';

type Props = { warnings: readonly string[] };

/** A tinted box of bulleted warnings, each wrapping within the box. */
export function WarningBoxView({ warnings }: Props) {
  const colors = useColors();
  return (
    <View style={deletionStyles.box}>
      {warnings.map((warning, index) => (
        <View key={index} style={styles.row}>
          <View
            style={[styles.bullet, { backgroundColor: colors.brandBlue }]}
          />
          <Text style={styles.warning}>{warning}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's top margin follows from the text: (20 line height - 6 bullet height) / 2 = 7.
 * Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  // Centred on the first line of the warning.
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 7,
    marginEnd: 8,
  },
  warning: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 'bold',
    color: palette.ink,
  },
});

/*
 * Draws one row of the host contract check: the operation's name beside its coloured verdict, then
 * one line of text per finding. The grade arrives finished in the `row` prop, so nothing is judged
 * or stored here. The verdict's words come from verdictText and its colour from a table keyed by
 * the same verdict, while startAligned picks the text side from the layout direction on every
 * render.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { isRTL } from '../lib/platform/layoutDirection';
import { palette } from '../views/theme';
import { type RowGrade, verdictText } from './hostContractGrade';

// One operation of the contract: its name, its verdict, and what the check saw.

const VERDICT_COLOURS: Record<RowGrade['verdict'], string> = {
  kept: palette.keptGreen,
  problem: palette.problemRed,
  checking: palette.greyNote,
  notTried: palette.greyNote,
  notCalled: palette.greyNote,
};

/** English lines start where the layout starts, also right to left. */
export function startAligned(): TextStyle {
  // `styles` is declared further down; this works because the body runs only when called, after
  // the module has loaded.
  return isRTL() ? styles.right : styles.left;
}

export function HostContractRowView({ row }: { row: RowGrade }) {
  const align = startAligned();
  // Style order matters: the last entry wins, so a problem's red replaces the grey. Keys join
  // index and text, so findings with equal words stay distinct.
  return (
    <View testID={`contract-row-${row.name}`} style={styles.row}>
      <View style={styles.heading}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={[styles.verdict, { color: VERDICT_COLOURS[row.verdict] }]}>
          {verdictText(row)}
        </Text>
      </View>
      {row.findings.map((finding, index) => (
        <Text
          key={`${index}:${finding.text}`}
          style={[styles.finding, align, finding.problem && styles.problem]}
        >
          {/* Said in words too, not by colour alone. */}
          {finding.problem ? `Problem: ${finding.text}` : finding.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowDivider,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  verdict: { fontSize: 15, fontWeight: 'bold' },
  finding: {
    fontSize: 14,
    lineHeight: 20,
    color: palette.greyNote,
    marginTop: 2,
  },
  problem: { color: palette.problemRed },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

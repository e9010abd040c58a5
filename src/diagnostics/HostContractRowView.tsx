/*
 * Draws one graded operation as a row: name and verdict in a heading that may wrap, then one line
 * for each finding. The grading is done before the row gets here; this code only turns the grade
 * into words, colours and alignment. The page around the rows shares the alignment helper.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isRTL } from '../app/platform/layoutDirection';
import { verdictText, type RowGrade } from './hostContractGrade';

// One operation of the contract: its name, its verdict, and what the check saw.

export const PROBLEM_RED = '#B3261E';
const KEPT_GREEN = '#17692F';
const QUIET_GREY = '#555555';

/**
 * Keyed by the verdict type, so a new verdict without a colour fails the type check. The three
 * verdicts that state no result share the grey.
 */
const VERDICT_COLOURS: Record<RowGrade['verdict'], string> = {
  kept: KEPT_GREEN,
  problem: PROBLEM_RED,
  checking: QUIET_GREY,
  notTried: QUIET_GREY,
  notCalled: QUIET_GREY,
};

/** English lines start where the layout starts, also right to left. */
export function startAligned(): TextStyle {
  // Asked at each call, so a direction set after this module loaded still counts.
  return isRTL() ? styles.right : styles.left;
}

/**
 * The test id carries the operation's name, so two rows of one name could not be told apart by it.
 */
export function HostContractRowView({ row }: { row: RowGrade }) {
  const align = startAligned();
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
    borderBottomColor: '#DDDDDD',
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
  },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  verdict: { fontSize: 15, fontWeight: 'bold' },
  finding: { fontSize: 14, lineHeight: 20, color: QUIET_GREY, marginTop: 2 },
  problem: { color: PROBLEM_RED },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

/*
 * Shows how the registered host bridge measures up to the contract. useHostContractCheck asks the
 * queries on opening and supplies their rows, the command rows, a send function and the header
 * padding it heard. Each render turns those rows into the summary, the row views and one plain
 * text report, so the three agree with each other. Commands go to the host when their button is
 * tapped, and the report can be shared or selected by hand.
 */
import React, { useState } from 'react';
import { ScrollView, Share, StyleSheet, Text } from 'react-native';

import { currentBridge } from '../host/HostBridge';
import NativeController from '../host/NativeController';
import { isSubstituteHost } from '../host/substituteMark';
import { platformDescription } from '../lib/platform/platformInfo';
import { HeaderView } from '../views/HeaderView';
import { PageFrame } from '../views/PageFrame';
import { PillButton } from '../views/PillButton';
import { palette, spacing } from '../views/theme';
import { wordFit } from '../views/titleFit';
import { CHECKED_COMMANDS, DELETE_ACCOUNT_ROW } from './hostContractCommands';
import { summaryText } from './hostContractGrade';
import { reportText } from './hostContractReport';
import { HostContractRowView, startAligned } from './HostContractRowView';
import { useHostContractCheck } from './useHostContractCheck';

// A developer's screen the host team opens in their own app to see whether
// their NativeController keeps the contract. Fixed English, as the update
// diagnostics: it is for the team, not for users.

// A section's heading wraps between words, and shrinks at large text sizes
// rather than break one.
const SECTION_FIT = wordFit(3, 0.4);

/**
 * Marked as a header so a screen reader can move from section to section. The alignment is asked
 * for at render time, not fixed in the style sheet.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Text
      accessibilityRole="header"
      {...SECTION_FIT}
      style={[startAligned(), styles.section]}
    >
      {children}
    </Text>
  );
}

/**
 * Names the bridge under test, so that a report made against the substitute is not taken for the
 * app's. The null check comes before the comparison because a bridge equal to a null
 * NativeController would not be the app's. What is neither the app's module nor marked as
 * substitute falls to the blank identity.
 */
function bridgeText(): string {
  const bridge = currentBridge();
  if (NativeController !== null && bridge === NativeController) {
    return "the app's NativeController";
  }
  return isSubstituteHost(bridge)
    ? "the module's substitute host, not the app (no NativeController is registered)"
    : 'no NativeController is registered: the module answers a blank identity';
}

export function HostContractCheck() {
  const check = useHostContractCheck();
  const [shareNote, setShareNote] = useState<string>();
  // The deletion row is a constant that the check does not handle. It is added for the report and
  // drawn after the commands, but the summary is made from check.commands, so a command left
  // uncalled on purpose cannot change the verdict.
  const commandRows = [...check.commands, DELETE_ACCOUNT_ROW];
  const align = startAligned();
  // Built anew on every render, so a late answer or a command just sent is in it. The share button
  // and the selectable text below use this same string.
  const report = reportText({
    bridge: bridgeText(),
    platform: platformDescription(),
    queries: check.queries,
    commands: commandRows,
  });

  // A share that resolves removes the note of an earlier failure; one that rejects points to the
  // report text, which can be selected. Handling the rejection in then keeps it from going
  // unhandled.
  const share = () => {
    Share.share({ message: report, title: 'Host contract check' }).then(
      () => setShareNote(undefined),
      () =>
        setShareNote(
          'Sharing is not available here: select the report below to copy it.',
        ),
    );
  };

  // The padding is passed in so that the header need not ask the host a second time. The summary
  // is a polite live region, so a changed verdict can be read out without a tap. Command rows are
  // paired with their buttons by index: check.commands has to keep the order of CHECKED_COMMANDS,
  // or a result would stand above another command's button.
  return (
    <PageFrame
      bar={
        <HeaderView
          title="Host contract check"
          showBack={false}
          showBottomLine
          padding={check.headerPadding}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          style={[align, styles.summary]}
        >
          {summaryText([...check.queries, ...check.commands])}
        </Text>
        <Text style={[align, styles.note]}>Bridge: {bridgeText()}</Text>
        <PillButton
          title="Share report"
          variant="outlined"
          color={palette.diagnosticsBlue}
          height={44}
          onPress={share}
          style={styles.button}
        />
        {shareNote !== undefined && (
          <Text style={[align, styles.note]}>{shareNote}</Text>
        )}

        <SectionHeading>Queries, asked once on opening</SectionHeading>
        {check.queries.map(row => (
          <HostContractRowView key={row.name} row={row} />
        ))}

        <SectionHeading>Commands, sent on a tap</SectionHeading>
        {CHECKED_COMMANDS.map((command, index) => (
          <React.Fragment key={command.name}>
            <HostContractRowView row={check.commands[index]} />
            <PillButton
              title={command.label}
              variant="outlined"
              color={palette.diagnosticsBlue}
              height={44}
              onPress={() => check.send(command)}
              style={styles.button}
            />
          </React.Fragment>
        ))}
        <HostContractRowView row={DELETE_ACCOUNT_ROW} />

        <SectionHeading>Report</SectionHeading>
        <Text
          selectable
          testID="contract-report"
          style={[align, styles.report]}
        >
          {report}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The buttons stretch to the content's width, inside the same side padding as the texts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.edge, paddingBottom: 32 },
  summary: {
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.ink,
    marginTop: 16,
  },
  note: { fontSize: 14, lineHeight: 20, color: palette.greyNote, marginTop: 4 },
  section: {
    fontSize: 17,
    fontWeight: 'bold',
    color: palette.ink,
    marginTop: 24,
  },
  button: { marginTop: 8, alignSelf: 'stretch' },
  report: { fontSize: 13, lineHeight: 18, color: palette.ink, marginTop: 8 },
});

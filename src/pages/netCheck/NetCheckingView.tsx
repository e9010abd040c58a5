/*
 * Draws one connection check as it goes: a header, a row for each check item and a button for
 * another round. useNetCheck starts the first check once this view is mounted and hands back the
 * state that the header and rows are drawn from, so the view keeps none of its own. The header
 * changes from the animation to a verdict when that state says the check has ended.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { PillButton } from '../../views/PillButton';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { palette, spacing } from '../../views/theme';
import { CheckingHeaderView, ResultHeaderView } from './CheckHeaderView';
import { CheckNetLoadingView } from './CheckNetLoadingView';
import { CHECK_ITEMS } from './checkState';
import { verdictOf } from './grading';
import { useNetCheck } from './useNetCheck';

/** Runs a check from the moment it is shown; "Check again" runs another. */
export function NetCheckingView() {
  const { t } = useTranslation();
  // checkNumber is 0 for the first check and goes up by one with each further check that starts.
  const { state, checkNumber, checkAgain } = useNetCheck();
  // Null as long as netState is 'none', which lasts through the connectivity answer too:
  // connected() leaves netState alone. Testing it below also narrows the type for
  // ResultHeaderView.
  const verdict = verdictOf(state.netState);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state.isChecking || !verdict ? (
        // Keyed by the check, so the animation starts from frame 0 again.
        <CheckingHeaderView key={checkNumber} />
      ) : (
        <ResultHeaderView verdict={verdict} />
      )}
      <View testID="check-items" style={styles.items}>
        {CHECK_ITEMS.map(({ field, label }) => (
          <View key={field} testID={`item-${field}`} style={styles.item}>
            <Text style={styles.label}>{t(label)}</Text>
            <CheckNetLoadingView state={state[field]} />
          </View>
        ))}
      </View>
      <PillButton
        testID="check-again"
        title={t('Check again')}
        variant="outlined"
        color={palette.checkingBlue}
        onPress={checkAgain}
        style={styles.again}
      />
      <ScrolledBottom style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * The negative margins of `bottom` cancel the padding of `content`, so the 24 and spacing.edge
 * must change in both places together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.edge, paddingBottom: 24 },
  // Across the whole width, below the padding.
  bottom: { marginHorizontal: -spacing.edge, marginBottom: -24, marginTop: 24 },
  items: {
    marginTop: 16,
    borderRadius: spacing.boxRadius,
    backgroundColor: palette.boxTint,
    paddingHorizontal: spacing.edge,
    paddingVertical: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { flex: 1, fontSize: 14, color: palette.inkSoft, marginEnd: 12 },
  again: { marginTop: 24 },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import type { AnimationObject } from 'lottie-react-native';
import { LottiePlayer } from '../../app/platform/LottiePlayer';
import { ContrastImage } from '../../views/ContrastImage';
import { Images } from '../../views/Images';
import { PillButton } from '../../views/PillButton';
import { CheckNetLoadingView } from './CheckNetLoadingView';
import {
  CHECK_ITEMS,
  INITIAL_CHECK_STATE,
  type CheckState,
} from './checkState';
import { verdictOf } from './grading';
import { runCheck, type CheckRun } from './netCheckRun';
import network_checking from './network_checking.json';
import { useColors } from '../../views/contrast';

const lottie_checking_net = network_checking as AnimationObject;

// A darker shade of the module's blue, so the words read at 4.5:1 on white.
const CHECKING_BLUE = '#0B72D9';

/** Runs a check from the moment it is shown; "Check again" runs another. */
export function NetCheckingView() {
  const { t } = useTranslation();
  const colors = useColors();
  const [state, setState] = useState<CheckState>(INITIAL_CHECK_STATE);
  // A new number for each check, so the animation starts from frame 0 again.
  const [checkNumber, setCheckNumber] = useState(0);
  const run = useRef<CheckRun | null>(null);
  // Set by a press until the drawing of the check it started: presses that
  // come before it (one frame holds several) start nothing.
  const starting = useRef(false);
  useEffect(() => {
    starting.current = false;
  }, [state]);

  const _checkNet = useCallback(() => {
    run.current?.detach();
    run.current = runCheck(setState);
  }, []);

  useEffect(() => {
    _checkNet();
    return () => run.current?.detach();
  }, [_checkNet]);

  const _startChecking = () => {
    if (state.isChecking || starting.current) {
      return;
    }
    starting.current = true;
    setCheckNumber(n => n + 1);
    _checkNet();
  };

  const verdict = verdictOf(state.netState);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state.isChecking || !verdict ? (
        <View key={checkNumber} testID="checking-header" style={styles.header}>
          <LottiePlayer
            testID="checking-animation"
            source={lottie_checking_net}
            width={150}
            height={120}
          />
          <Text style={styles.checkingText}>
            {t('Checking internet connection…')}
          </Text>
        </View>
      ) : (
        <View testID="result-header" style={styles.header}>
          <ContrastImage
            testID="verdict-picture"
            source={Images[verdict.image]}
            style={styles.verdictImage}
          />
          <Text style={styles.complete}>{t('Check complete')}</Text>
          <Text
            testID="check-verdict"
            style={[styles.verdict, { color: colors[verdict.color] }]}
          >
            {t(verdict.text)}
          </Text>
        </View>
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
        color={CHECKING_BLUE}
        onPress={_startChecking}
        style={styles.again}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { alignItems: 'center', paddingTop: 24, minHeight: 180 },
  checkingText: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: CHECKING_BLUE,
    textAlign: 'center',
  },
  verdictImage: { width: 64, height: 64 },
  complete: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
  },
  verdict: {
    marginTop: 6,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  items: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: '#F5F7FA',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { flex: 1, fontSize: 14, color: '#333333', marginEnd: 12 },
  again: { marginTop: 24 },
});

import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { accessibilityName } from '../../../i18n/accessibilityNames';
import { type TextKey, translate } from '../../../i18n/i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { StatusBarHeight } from '../../../lib/ScreenMetrics';
import { useColors } from '../../../views/contrast';
import { ContrastImage } from '../../../views/ContrastImage';
import { Images } from '../../../views/Images';
import { PillButton } from '../../../views/PillButton';
import { SupportChatPrompt } from '../../../views/SupportChatPrompt';
import { palette } from '../../../views/theme';
import { useScrollFocus } from '../../../views/useScrollFocus';
import { RecheckingView } from './RecheckingView';
import type { RecheckState } from './recheckStates';
import { sheetTitleFit } from './sheetTitleFit';

type Props = {
  recheckState: RecheckState;
  is_aihelp_open: boolean;
  /** Asks to close; the owner applies the close rule. */
  onClose: () => void;
  /** Called once the sheet has gone. */
  onDismiss?: () => void;
  onAiHelp: () => void;
  /** Checks the purchase again, from the sheet that could not check it. */
  onRetry: () => void;
  /** The re-check rests for a while after each outcome. */
  retryDisabled: boolean;
  /**
   * The platform's back for an open modal (Android's back key, Escape in a
   * browser), handed to the router's one system back; else it asks to close.
   */
  onSystemBack?: () => void;
};

const RESULTS = {
  successful: { picture: Images.ic_payment_successful, word: 'Successful' },
  failed: { picture: Images.ic_payment_failed, word: 'Failed' },
  pending: { picture: Images.ic_payment_pending, word: 'pending' },
  unchecked: {
    picture: Images.ic_payment_pending,
    word: "Couldn't check the purchase status. Please try again later.",
  },
} as const satisfies Record<string, { picture: unknown; word: TextKey }>;

/**
 * The re-check's sheet on a dimmed screen: verifying, then the outcome. The
 * backdrop takes touches without closing; the system back key asks to close.
 */
export function RecheckDialog({
  recheckState,
  is_aihelp_open,
  onClose,
  onDismiss,
  onAiHelp,
  onRetry,
  retryDisabled,
  onSystemBack,
}: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const visible = recheckState !== 'none';
  const result =
    recheckState === 'none' || recheckState === 'verifying'
      ? undefined
      : RESULTS[recheckState];
  const name = result ? t(result.word) : t('Verification in progress…');
  // Large text makes the sheet taller than the phone: a keyboard scrolls it.
  const scrollFocus = useScrollFocus(name);
  return (
    <Modal
      testID="repay-dialog"
      // Screen readers name the dialog by what it says now.
      accessibilityLabel={name}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onSystemBack ?? onClose}
      onDismiss={onDismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          {recheckState !== 'successful' && (
            <View style={styles.topRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={accessibilityName('close')}
                onPress={onClose}
                style={styles.close}
              >
                <Image
                  source={Images.ic_pop_close_black}
                  style={styles.closeImage}
                />
              </Pressable>
            </View>
          )}
          {/* Scrolls where large text makes the sheet taller than the phone. */}
          <ScrollView
            {...scrollFocus}
            bounces={false}
            contentContainerStyle={[
              styles.column,
              recheckState === 'successful' && styles.columnWithoutTopRow,
            ]}
          >
            <RecheckingView showing={recheckState === 'verifying'} />
            {result && (
              <>
                <ContrastImage
                  testID="repay-result-picture"
                  source={result.picture}
                  style={styles.picture}
                />
                <Text {...sheetTitleFit} style={styles.word}>
                  {t(result.word)}
                </Text>
              </>
            )}
            {recheckState === 'successful' && (
              <PillButton
                testID="result-ok"
                title={translate('ok')}
                onPress={onClose}
                color={colors.resultGreen}
                height={48}
                style={styles.ok}
              />
            )}
            {recheckState === 'unchecked' && (
              <PillButton
                testID="recheck-again"
                title={t('Try again')}
                variant="outlined"
                onPress={onRetry}
                disabled={retryDisabled}
                disabledLook="grey"
                height={44}
                style={styles.retry}
              />
            )}
            {recheckState !== 'successful' &&
              recheckState !== 'verifying' &&
              is_aihelp_open && (
                <SupportChatPrompt
                  prompt="Please contact us if you have any questions."
                  target="words"
                  boldLink
                  onPress={onAiHelp}
                  style={styles.contact}
                />
              )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A sheet as tall as the window stops under the status bar, where its
  // close button can be pressed.
  backdrop: {
    flex: 1,
    paddingTop: StatusBarHeight,
    justifyContent: 'flex-end',
    backgroundColor: palette.scrim,
  },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topRow: { flexDirection: 'row', paddingHorizontal: 4, paddingTop: 4 },
  close: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 24, height: 24 },
  column: {
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 41,
    paddingHorizontal: 24,
  },
  // Without a top row the column keeps the same room above it.
  columnWithoutTopRow: { marginTop: 68 },
  picture: { width: 64, height: 64 },
  word: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  ok: { width: 288, maxWidth: '100%', marginTop: 24 },
  retry: {
    minWidth: 160,
    maxWidth: '100%',
    marginTop: 20,
    paddingHorizontal: 24,
  },
  contact: { marginTop: 16 },
});

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardArea } from '../../app/platform/KeyboardArea';
import { navigationToPage } from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import { Pages } from '../../app/router/Pages';
import { showShortNotice } from '../../app/platform/shortNotice';
import {
  deleteAccount,
  isNetWorkAvailable,
  logEvent,
} from '../../host/HostBridge';
import { CoinDetailEvents } from '../../host/events';
import { LoadingView } from '../../views/LoadingView';
import { PageFrame } from '../../views/PageFrame';
import { DeletionBottomView } from './DeletionBottomView';
import { NO_REASON, OTHER_INDEX, deletionReason } from './deletionReason';
import { OtherReasonView } from './OtherReasonView';
import { ReasonGroupView } from './ReasonGroupView';
import { deletionStyles } from './deletionStyles';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_THREE_STEP>;

const REASONS_HEADING = 'deletion-reasons-heading';

/** Deletion step three: why the user leaves, and the one deletion request. */
export function AccountDelThreeStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  const [isSelPosition, setIsSelPosition] = useState(NO_REASON);
  const [otherContent, setOtherContent] = useState('');
  const [isShowLoading, setIsShowLoading] = useState(false);
  const [itemData] = useState(() => [
    t("I don't know how to use the app."),
    t("I'm not getting matched with anyone."),
    t("I can't find anyone interesting."),
    t("I'm worried about my privacy."),
    t("I've received too many notifications."),
    t('Other'),
  ]);
  // Host answers come later; they read the choice as it stands then.
  const current = useRef({ isSelPosition, otherContent, open: true });
  current.current.isSelPosition = isSelPosition;
  current.current.otherContent = otherContent;
  // A deletion is asked for once: presses wait for the last confirmation.
  const confirming = useRef(false);

  useEffect(() => {
    const state = current.current;
    state.open = true;
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REASON_SHOW);
    // Left as soon as the user goes back, before the closing slide ends.
    const unsubscribe = navigation.onRemoved(() => {
      state.open = false;
    });
    return () => {
      state.open = false;
      unsubscribe();
    };
  }, [navigation]);

  const _confirm = () => {
    if (isSelPosition < 0 || confirming.current) {
      return;
    }
    confirming.current = true;
    isNetWorkAvailable(available => {
      const state = current.current;
      // Leaving the screen during the check withdraws the request.
      if (!available || !state.open || state.isSelPosition < 0) {
        confirming.current = false;
        if (!available && state.open) {
          showShortNotice(
            t('Unstable network connection, please try again later.'),
          );
        }
        return;
      }
      const reason = deletionReason(
        itemData,
        state.isSelPosition,
        state.otherContent,
      );
      setIsShowLoading(true);
      deleteAccount(false, reason, result => {
        confirming.current = false;
        if (current.current.open) {
          setIsShowLoading(false);
        }
        if (result === 1) {
          // Accepted even if the user has left: the done screen still says so.
          navigationToPage(navigation, Pages.PAGE_ACCOUNT_DELETION_DONE);
          logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT, {
            result: 'success',
            delete_reason: reason,
          });
        } else {
          logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REPORT_RESULT, {
            result: 'fail',
            delete_reason: reason,
          });
        }
      });
    });
  };

  return (
    <PageFrame title={t('Account deletion')} back="goBack" showBottomLine>
      <KeyboardArea>
        <ScrollView
          contentContainerStyle={deletionStyles.scroll}
          keyboardShouldPersistTaps="handled"
          overScrollMode="never"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <Text nativeID={REASONS_HEADING} style={deletionStyles.heading}>
            {t("Before you go, please let us know why you're leaving.")}
          </Text>
          <ReasonGroupView
            reasons={itemData}
            chosen={isSelPosition}
            onChoose={setIsSelPosition}
            labelledBy={REASONS_HEADING}
          />
          {isSelPosition === OTHER_INDEX && (
            <OtherReasonView
              text={otherContent}
              onChangeText={setOtherContent}
            />
          )}
        </ScrollView>
        <DeletionBottomView
          buttonTitle={t('Confirm & Delete Account')}
          enabled={isSelPosition >= 0}
          onPress={_confirm}
        />
      </KeyboardArea>
      <LoadingView visible={isShowLoading} />
    </PageFrame>
  );
}

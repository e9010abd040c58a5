import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardArea } from '../../app/platform/KeyboardArea';
import { navigationGoBack } from '../../app/router/navigation';
import type { PageProps } from '../../app/router/navigationTypes';
import type { Pages } from '../../app/router/Pages';
import { showShortNotice } from '../../app/platform/shortNotice';
import {
  deleteAccount,
  isNetWorkAvailable,
  logEvent,
} from '../../host/HostBridge';
import { askWithin, type Waiting } from '../../host/askWithin';
import { CoinDetailEvents } from '../../host/events';
import { LoadingView } from '../../views/LoadingView';
import { PageFrame } from '../../views/PageFrame';
import { useLatestRequest } from '../../data/useLatestRequest';
import { DeletionBottomView } from './DeletionBottomView';
import { NO_REASON, OTHER_INDEX, deletionReason } from './deletionReason';
import { openDoneOnce } from './openDoneOnce';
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
  const current = useRef({ isSelPosition, otherContent });
  current.current = { isSelPosition, otherContent };
  // A deletion is asked for once: presses wait for the last confirmation.
  const confirming = useRef(false);
  const begin = useLatestRequest();
  const networkCheck = useRef<Waiting | undefined>(undefined);

  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REASON_SHOW);
    return () => networkCheck.current?.stopWaiting();
  }, []);

  const _confirm = () => {
    if (isSelPosition < 0 || confirming.current) {
      return;
    }
    confirming.current = true;
    // Left as soon as the user goes back, before the closing slide ends.
    const shown = begin();
    // A host that never answers counts as no network: the notice shows and
    // the button works again.
    networkCheck.current = askWithin(isNetWorkAvailable, false, available => {
      const state = current.current;
      // Leaving the screen during the check withdraws the request.
      if (!available || !shown() || state.isSelPosition < 0) {
        confirming.current = false;
        if (!available && shown()) {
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
        if (shown()) {
          setIsShowLoading(false);
        }
        if (result === 1) {
          // Accepted even if the user has left: the done screen still says so.
          openDoneOnce(navigation);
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
    <PageFrame
      title={t('Account deletion')}
      onBack={() => navigationGoBack(navigation)}
      showBottomLine
    >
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

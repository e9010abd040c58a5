/*
 * Asks why the user leaves and sends the deletion request from the bottom button. The chosen index
 * and the typed text are held here and passed down to the reason views, and each render derives
 * from them the reason given to useDeletionRequest. The phase that hook returns steers the button
 * and the loading view, and its onAccepted callback moves on through openDoneOnce.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { CoinDetailEvents } from '../../host/events';
import { logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardArea } from '../../lib/platform/KeyboardArea';
import { navigationGoBack } from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import type { Pages } from '../../navigation/Pages';
import { LoadingView } from '../../views/LoadingView';
import { PageFrame } from '../../views/PageFrame';
import { DeletionBottomView } from './DeletionBottomView';
import { deletionReason, NO_REASON, OTHER_INDEX } from './deletionReason';
import { deletionStyles } from './deletionStyles';
import { openDoneOnce } from './openDoneOnce';
import { OtherReasonView } from './OtherReasonView';
import { ReasonGroupView } from './ReasonGroupView';
import { useDeletionRequest } from './useDeletionRequest';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_THREE_STEP>;

/**
 * Ties the heading's nativeID to the group's labelledBy; both have to carry the same string.
 */
const REASONS_HEADING = 'deletion-reasons-heading';

/** Deletion step three: why the user leaves, and the one deletion request. */
export function AccountDelThreeStepPage({ navigation }: Props) {
  const { t } = useTranslation();
  // An index into itemData. Any value below 0 counts as nothing chosen, so NO_REASON has to stay
  // negative for the button to start disabled.
  const [isSelPosition, setIsSelPosition] = useState(NO_REASON);
  // Held here because OtherReasonView is mounted only while "Other" is chosen: text typed there
  // survives a switch to another reason and back.
  const [otherContent, setOtherContent] = useState('');
  // Looked up once per mount, so a redraw never changes the wording. Order matters: "Other" sits
  // at index 5, the position OTHER_INDEX has to name for the text field to open under it.
  const [itemData] = useState(() => [
    t("I don't know how to use the app."),
    t("I'm not getting matched with anyone."),
    t("I can't find anyone interesting."),
    t("I'm worried about my privacy."),
    t("I've received too many notifications."),
    t('Other'),
  ]);
  // Derived anew in each render: with index 2 chosen it is deletionReason(itemData, 2,
  // otherContent), and with none chosen it is null, when the button is disabled too.
  const deletion = useDeletionRequest({
    reason:
      isSelPosition < 0
        ? null
        : deletionReason(itemData, isSelPosition, otherContent),
    onAccepted: () => openDoneOnce(navigation),
  });

  // The empty dependency list logs the showing once per mount, not on each choice or keystroke.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_REASON_SHOW);
  }, []);

  // The button is busy in every phase but 'idle', while LoadingView shows only in 'deleting', so a
  // phase after the request still blocks a second press.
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
          busy={deletion.phase !== 'idle'}
          onPress={() => {
            // The press starts the request; its outcome shows in `phase`.
            void deletion.confirm();
          }}
        />
      </KeyboardArea>
      <LoadingView visible={deletion.phase === 'deleting'} />
    </PageFrame>
  );
}

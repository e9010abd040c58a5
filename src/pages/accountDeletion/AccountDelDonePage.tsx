/*
 * Shows that the deletion request was submitted and offers "Exit" as the one way on. The frame
 * holds the scrolled texts and a bottom button wired straight to the host's login page, so a press
 * leaves the router's stack as it is. The page keeps no state of its own and ignores its props.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { CoinDetailEvents } from '../../host/events';
import { launchLoginPage, logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { useSystemBack } from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import type { Pages } from '../../navigation/Pages';
import { Images } from '../../views/Images';
import { PageFrame } from '../../views/PageFrame';
import { ScrolledBottom } from '../../views/ScrolledBottom';
import { palette } from '../../views/theme';
import { useScrollFocus } from '../../views/useScrollFocus';
import { DeletionBottomView } from './DeletionBottomView';
import { DoneParagraphView } from './DoneParagraphView';

type Props = PageProps<typeof Pages.PAGE_ACCOUNT_DELETION_DONE>;

/**
 * True ends the press in the store's `systemBack`, before a screen is taken off or the bottom
 * screen answers false.
 */
const blockBack = () => true;

/** The deletion request is in: the days it takes, and the way out. */
export function AccountDelDonePage(_: Props) {
  const { t } = useTranslation();
  const scrollFocus = useScrollFocus(t('Account deletion'));

  // No way back into the flow: the back button is blocked before the event.
  useSystemBack(blockBack);
  // The empty list ties the event to mounting, so drawing again, in another language for instance,
  // does not log it twice.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_ACCOUNT_DELETION_FINISH_SHOW);
  }, []);

  // `showBack` has to be false as well: `goBack` removes a screen without asking its back
  // handlers, so `blockBack` would not stop an arrow.
  return (
    <PageFrame
      title={t('Account deletion')}
      showBack={false}
      showBottomLine
      bottom={
        <DeletionBottomView
          buttonTitle={t('Exit')}
          enabled
          onPress={launchLoginPage}
        />
      }
    >
      {/* Texts alone, which a small phone scrolls: keyboards focus it. */}
      <ScrollView {...scrollFocus} contentContainerStyle={styles.content}>
        <Image source={Images.ic_deleteaccount} style={styles.picture} />
        <Text style={styles.title}>
          {t('Account Deletion Request Submitted!')}
        </Text>
        <DoneParagraphView />
        <ScrolledBottom />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * In a frame 390 wide, the title's side margins of 40 leave it 310 before it wraps.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  picture: { width: 92, height: 88, marginTop: 62 },
  title: {
    marginTop: 24,
    marginHorizontal: 40,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
});

/*
 * Draws the help menu as a chat: a title bar with the agent, then a bubble with the question and
 * one row for each entry of menuRows. A pressed row either opens its page or, when it has none,
 * hands the user to the host's live chat. The back arrow does not navigate within the app's pages
 * but asks the host to finish. Text direction and the host's header padding are read while
 * rendering and passed down to the images and the bar.
 */
import React, { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CoinDetailEvents, OtherEvents } from '../../host/events';
import { finishPage, launchAiHelper, logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { focusTargetProps } from '../../lib/platform/accessibilityFocus';
import { isRTL } from '../../lib/platform/layoutDirection';
import { StatusBarHeight } from '../../lib/ScreenMetrics';
import { navigationToPageFrom } from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import { Pages } from '../../navigation/Pages';
import { useColors } from '../../views/contrast';
import { useHeaderPadding } from '../../views/HeaderView';
import { Images, mirroredImage } from '../../views/Images';
import { PageFrame } from '../../views/PageFrame';
import { usePageTitleRef } from '../../views/pageTitle';
import { ShadowStrip } from '../../views/ShadowStrip';
import { palette, spacing } from '../../views/theme';
import { barTitleFit, TITLE_MAX_SCALE, wordFit } from '../../views/titleFit';
import { menuRows } from './menuRows';
import { MenuRowView } from './MenuRowView';

type Props = PageProps<typeof Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION>;

// The question heads the menu and is read as its title: at the largest text
// sizes it shrinks rather than split a word of it over two lines.
const QUESTION_FIT = wordFit(6, 0.4);

/** The help menu, drawn as a short chat with a support agent. */
export function ServiceOptimizationPage({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // The padding can change after the first drawing, when the host answers. The bar's top margin is
  // worked out in each render, so it then moves down: an answer of 24 puts it at StatusBarHeight +
  // 24.
  const padding = useHeaderPadding();
  // Picks the mirrored pictures for the back arrow and the chevrons. The styles need no such
  // switch, as they use start and end instead of left and right.
  const rtl = isRTL();
  // Goes to the agent's name in the bar, which is this page's title. The question in the bubble is
  // also a header but does not get the ref.
  const titleRef = usePageTitleRef();

  // The empty dependency list ties the event to the page's mounting, so a redraw for a new padding
  // does not log it again.
  useEffect(() => {
    logEvent(CoinDetailEvents.EVENT_CUSTOMER_SERVICE_PAGE_SHOW);
  }, []);

  // The type of page is taken from menuRows, so a row added there with a new page needs no change
  // here. The pressed element goes along with the navigation for focus to return to; the live chat
  // leaves this module's pages, so it is not used there.
  const onRow = (page: (typeof menuRows)[number]['page'], row: View | null) =>
    page
      ? navigationToPageFrom(row, navigation, page)
      : launchAiHelper(OtherEvents.AI_SOURCE_CUSTOMER_SERVICE, '');

  // The home menu draws its own title bar: the support agent, online.
  const bar = (
    <>
      <View
        testID="title-bar"
        style={[styles.titleBar, { marginTop: StatusBarHeight + padding }]}
      >
        <View style={styles.agent}>
          <Image source={Images.ic_customer_service} style={styles.avatar} />
          <View style={styles.agentText}>
            <Text
              ref={titleRef as React.Ref<Text> | undefined}
              {...focusTargetProps}
              accessibilityRole="header"
              {...barTitleFit}
              style={styles.agentName}
            >
              {t('Customer Service')}
            </Text>
            <View style={styles.online}>
              <View
                style={[
                  styles.onlineDot,
                  { backgroundColor: colors.onlineGreen },
                ]}
              />
              <Text
                maxFontSizeMultiplier={TITLE_MAX_SCALE}
                style={styles.onlineText}
              >
                {t('Online')}
              </Text>
            </View>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          onPress={finishPage}
          style={styles.back}
        >
          <Image
            source={mirroredImage('ic_bar_back_pink', rtl)}
            style={[styles.backImage, { tintColor: colors.closeArrow }]}
          />
        </Pressable>
      </View>
      <ShadowStrip kind="pic_bar_shadow" />
    </>
  );

  // The bar is handed to PageFrame separately, so the chat scrolls without it. The texts of
  // menuRows are both translation keys and React keys, so no two rows may share one. A divider
  // follows every row but the last: with four rows, indexes 0 to 2 draw one and index 3 does not.
  return (
    <PageFrame bar={bar}>
      <ScrollView contentContainerStyle={styles.chat}>
        <Image source={Images.ic_customer_service} style={styles.avatar} />
        <View style={styles.bubble}>
          <Text
            accessibilityRole="header"
            {...QUESTION_FIT}
            style={styles.question}
          >
            {t('How can I help you?')}
          </Text>
          <View style={styles.divider} />
          {menuRows.map((row, index) => (
            <MenuRowView
              key={row.text}
              text={t(row.text)}
              chevron={mirroredImage('ic_questions_more', rtl)}
              divider={index < menuRows.length - 1}
              onPress={element => onRow(row.page, element)}
            />
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The title bar's side padding of 64 is the back target's start offset of 16 plus its width of 48;
 * change them together, or a long title runs under the arrow. The back target is placed
 * absolutely, so it takes no room in the bar and the agent stays centred.
 */
const styles = StyleSheet.create({
  // Grows with its texts, clear of the back target on both sides.
  titleBar: {
    minHeight: 48,
    paddingVertical: 4,
    paddingHorizontal: 64,
    justifyContent: 'center',
    alignItems: 'center',
  },
  agent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 32, height: 32 },
  agentText: { marginStart: 8, flexShrink: 1 },
  agentName: { fontSize: 15, fontWeight: 'bold', color: palette.ink },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  onlineDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginEnd: 4,
  },
  // The words need 4.5:1 on white in both contrasts.
  onlineText: { fontSize: 11, color: palette.onlineText },
  // A 48 by 48 target with the arrow 16 in from the start edge.
  back: {
    position: 'absolute',
    start: 16,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  backImage: { width: 24, height: 24 },
  chat: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 20,
    paddingStart: 16,
    paddingEnd: 40,
    paddingBottom: 24,
  },
  bubble: {
    flex: 1,
    marginStart: 8,
    borderRadius: 16,
    borderTopStartRadius: 4,
    backgroundColor: palette.questionTint,
    paddingVertical: 4,
  },
  question: {
    fontSize: 17,
    fontWeight: 'bold',
    color: palette.ink,
    paddingHorizontal: spacing.edge,
    paddingVertical: 12,
  },
  divider: {
    height: 1,
    marginStart: 16,
    backgroundColor: palette.hairline,
  },
});

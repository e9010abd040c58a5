import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckNetEvents } from '../../host/events';
import { launchAiHelper, logEvent } from '../../host/HostBridge';
import { useTranslation } from '../../i18n/useTranslation';
import { navigationGoBack } from '../../navigation/navigation';
import type { PageProps } from '../../navigation/navigationTypes';
import type { Pages } from '../../navigation/Pages';
import { Images } from '../../views/Images';
import { PageFrame } from '../../views/PageFrame';
import {
  FOOTER_MAX_TEXT_SCALE,
  SupportChatPrompt,
} from '../../views/SupportChatPrompt';
import { palette } from '../../views/theme';
import { NetCheckingView } from './NetCheckingView';
import { NetCheckInitView } from './NetCheckInitView';

type Props = PageProps<typeof Pages.PAGE_CHECK_NET>;

const openSupportChat = () =>
  launchAiHelper(CheckNetEvents.AI_SOURCE_NET_CHECK, '');

/** The connection check: a start view, then the check, and support chat below. */
export function NetCheckPage({ navigation }: Props) {
  const { t } = useTranslation();
  // Logged as the screen is created, before its first drawing.
  useState(() =>
    logEvent(CheckNetEvents.EVENT_CONNECTION_CHECK_PAGE_SHOW, {
      result: 'success',
    }),
  );
  const [isInit, setIsInit] = useState(true);

  const footer = (
    <View testID="net-check-footer" style={styles.footer}>
      <SupportChatPrompt
        prompt="If you have any questions, please contact us."
        target="row"
        icon={Images.ic_bar_customer_service}
        iconSize={20}
        promptLines={3}
        // A footer under every state: grown further, it would leave the
        // check no room.
        maxTextScale={FOOTER_MAX_TEXT_SCALE}
        onPress={openSupportChat}
      />
    </View>
  );

  // Always the bottom screen: going back closes the module.
  return (
    <PageFrame
      title={t('Connection check')}
      onBack={() => navigationGoBack(navigation)}
      bottom={footer}
    >
      {isInit ? (
        <NetCheckInitView block={() => setIsInit(false)} />
      ) : (
        <NetCheckingView />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: palette.footerGrey,
    paddingTop: 12,
    paddingBottom: 16,
  },
});

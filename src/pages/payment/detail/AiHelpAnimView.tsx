import React, {
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import { useNativeDriver } from '../../../lib/platform/animationDriver';
import { isRTL } from '../../../lib/platform/layoutDirection';
import { ScreenHeight, ScreenWidth } from '../../../lib/ScreenMetrics';
import { useColors } from '../../../views/contrast';
import { Images } from '../../../views/Images';
import { palette } from '../../../views/theme';
import { HINT_HEIGHT, hintTop } from './hintPlacement';

// A floating tab over the content: grown any further it would cover most of it.
const HINT_TEXT_MAX_SCALE = 2;
const LEAVE_DISTANCE = 500;
const LEAVE_MS = 1000;

/** What the detail screen asks of the hint. */
export type AiHelpAnimHandle = {
  show: () => void;
  startAnimate: () => void;
};

type Props = {
  onClick: () => void;
  ref?: Ref<AiHelpAnimHandle>;
};

/**
 * A tab at the end edge inviting questions about a pending order. It slides
 * out past the end edge when told to, and goes at once when pressed.
 */
export function AiHelpAnimView({ onClick, ref }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const rtl = isRTL();
  const [enable, setEnable] = useState(false);
  // Once it has left, it is gone: a screen reader must not land on a tab
  // nobody can see, and a tab drawn past the edge widens what the browser
  // may scroll sideways when the focus moves.
  const [left, setLeft] = useState(false);
  // Busy while it slides away, so checks of the screen wait until it stops.
  const [sliding, setSliding] = useState(false);
  const [tabHeight, setTabHeight] = useState(HINT_HEIGHT);
  const offset = useRef(new Animated.Value(0)).current;
  const leaving = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setEnable(true),
      startAnimate: () => {
        offset.setValue(0);
        // A positive offset moves right; the end edge is on the left in RTL.
        leaving.current = Animated.timing(offset, {
          toValue: rtl ? -LEAVE_DISTANCE : LEAVE_DISTANCE,
          duration: LEAVE_MS,
          useNativeDriver,
        });
        setSliding(true);
        leaving.current.start(({ finished }) => {
          setSliding(false);
          setLeft(finished);
        });
      },
    }),
    [offset, rtl],
  );

  useEffect(() => () => leaving.current?.stop(), []);

  if (!enable || left) {
    return null;
  }
  const text = t('Tap here if any questions about this order');
  const onPress = () => {
    setEnable(false);
    onClick();
  };
  // The tab slides inside a band of its own that clips it at the window's
  // edges: no part of it is drawn past them, and nothing of the screen
  // around it can be scrolled sideways towards it.
  return (
    <View
      testID="aihelp-hint-band"
      pointerEvents="box-none"
      style={[styles.band, { top: hintTop(ScreenHeight, tabHeight) }]}
    >
      <Animated.View
        testID="aihelp-hint"
        style={[
          styles.tab,
          {
            backgroundColor: colors.brandBlue,
            transform: [{ translateX: offset }],
          },
        ]}
        aria-busy={sliding}
        onLayout={event => setTabHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          // Leaving, it is no longer a place for the keyboard to go.
          focusable={!sliding}
          style={styles.press}
        >
          <Text style={styles.text} maxFontSizeMultiplier={HINT_TEXT_MAX_SCALE}>
            {text}
          </Text>
          <Image
            testID="hint-chevron"
            source={Images.ic_detial_more_white}
            style={[styles.chevron, rtl && styles.flipped]}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const TAB_WIDTH = ScreenWidth * 0.592;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
  tab: {
    minHeight: HINT_HEIGHT,
    width: TAB_WIDTH,
    borderTopStartRadius: HINT_HEIGHT / 2,
    borderBottomStartRadius: HINT_HEIGHT / 2,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: TAB_WIDTH * 0.1,
    paddingEnd: 8,
    paddingVertical: 4,
  },
  // Three short lines fit the tab for the longest languages; larger text
  // makes it taller.
  text: { flexShrink: 1, fontSize: 12, lineHeight: 15, color: palette.white },
  chevron: { width: 16, height: 16, marginStart: 4 },
  flipped: { transform: [{ scaleX: -1 }] },
});

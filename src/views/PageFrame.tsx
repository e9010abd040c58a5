import React, { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { HeaderView } from './HeaderView';
import { ScrolledBottomContext } from './ScrolledBottom';
import { palette } from './theme';

type Props = {
  /** Already looked up; may be empty. */
  title?: string;
  /** What the header's back button does; without it, back closes the module. */
  onBack?: () => void;
  /** False: no back button at all. */
  showBack?: boolean;
  showBottomLine?: boolean;
  /** A screen's own title bar in place of the header bar. */
  bar?: ReactNode;
  /**
   * Fixed below the content. Where large text makes it and the title bar
   * take more than a third of the window, it scrolls with the content
   * instead: the content's scroll area draws it (`ScrolledBottom`).
   */
  bottom?: ReactNode;
  background?: string;
  /** A layer over the screen takes every touch: nothing of the frame is in reach. */
  covered?: boolean;
  children?: ReactNode;
};

/** The most of the window the fixed bars may take together. */
export const FIXED_BARS_SHARE = 1 / 3;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** Every screen's frame: see-through status bar, title bar, content, bottom area. */
export function PageFrame({
  title = '',
  onBack,
  showBack = true,
  showBottomLine = false,
  bar,
  bottom,
  background = palette.white,
  covered = false,
  children,
}: Props) {
  const { height, fontScale } = useWindowDimensions();
  const [barHeight, setBarHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  // Measured wherever it is drawn, so the choice holds once made. At the
  // usual text size the design's fixed bottom stays as it is.
  const scrolls =
    fontScale > 1 && barHeight + bottomHeight > height * FIXED_BARS_SHARE;
  const measuredBottom = bottom ? (
    <View onLayout={event => setBottomHeight(heightOf(event))}>{bottom}</View>
  ) : null;
  const header = bar ?? (
    <HeaderView
      title={title}
      onBackPress={onBack}
      showBack={showBack}
      showBottomLine={showBottomLine}
      covered={covered}
    />
  );
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
      />
      <View onLayout={event => setBarHeight(heightOf(event))}>{header}</View>
      <ScrolledBottomContext.Provider value={scrolls ? measuredBottom : null}>
        <View style={styles.content}>{children}</View>
      </ScrolledBottomContext.Provider>
      {!scrolls && measuredBottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});

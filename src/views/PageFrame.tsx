import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { HeaderView } from './HeaderView';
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
  /** Fixed below the content, always visible. */
  bottom?: ReactNode;
  background?: string;
  /** A layer over the screen takes every touch: nothing of the frame is in reach. */
  covered?: boolean;
  children?: ReactNode;
};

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
      {header}
      <View style={styles.content}>{children}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});

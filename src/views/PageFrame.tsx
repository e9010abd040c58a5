import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  navigationGoBack,
  usePageNavigation,
} from '../app/router/navigation';
import { finishPage } from '../host/HostBridge';
import { HeaderView } from './HeaderView';

/**
 * What the header's back button does: go back (closing the module on the
 * bottom screen; the deletion steps' "pop" is the same), close the module,
 * or no back button at all.
 */
export type BackBehaviour = 'goBack' | 'close' | 'none';

type Props = {
  /** Already looked up; may be empty. */
  title?: string;
  back?: BackBehaviour;
  showBottomLine?: boolean;
  /** A screen's own title bar in place of the header bar. */
  bar?: ReactNode;
  /** Fixed below the content, always visible. */
  bottom?: ReactNode;
  background?: string;
  children?: ReactNode;
};

/** Every screen's frame: see-through status bar, title bar, content, bottom area. */
export function PageFrame({
  title = '',
  back = 'close',
  showBottomLine = false,
  bar,
  bottom,
  background = '#FFFFFF',
  children,
}: Props) {
  const header =
    bar ??
    (back === 'goBack' ? (
      <RoutedHeader title={title} showBottomLine={showBottomLine} />
    ) : (
      <HeaderView
        title={title}
        onBackPress={finishPage}
        showBack={back !== 'none'}
        showBottomLine={showBottomLine}
      />
    ));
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

// Only screens on the router's stack go back; the startup views close.
function RoutedHeader({
  title,
  showBottomLine,
}: {
  title: string;
  showBottomLine: boolean;
}) {
  const navigation = usePageNavigation();
  const onBackPress = () => navigationGoBack(navigation);
  return (
    <HeaderView
      title={title}
      onBackPress={onBackPress}
      showBottomLine={showBottomLine}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});

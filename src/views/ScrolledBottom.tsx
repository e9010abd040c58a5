import React, { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A screen's bottom that no longer fits fixed under the content (large
 * text): the frame hands it here, and the screen's scroll area draws it at
 * the end of what it scrolls. Null while the frame keeps it fixed.
 */
export const ScrolledBottomContext = createContext<ReactNode>(null);

/**
 * Where a scroll area draws the screen's bottom when it scrolls with it;
 * `style` places it there (out of the area's insets, across its width).
 */
export function ScrolledBottom({ style }: { style?: StyleProp<ViewStyle> }) {
  const bottom = useContext(ScrolledBottomContext);
  if (!bottom) {
    return null;
  }
  return style ? <View style={style}>{bottom}</View> : <>{bottom}</>;
}

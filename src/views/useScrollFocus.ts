import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For a scroll area that holds no control: focusable, so a keyboard can
 * scroll it, only while its content is taller than it is; otherwise it would
 * be a Tab stop that does nothing. While it is a stop it is a region named
 * `name` (its screen's title), so a screen reader says where focus is.
 */
export function useScrollFocus(name: string) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const focusable = contentHeight > height + 1;
  return {
    focusable,
    ...(focusable && { role: 'region' as const, accessibilityLabel: name }),
    onLayout: (event: LayoutChangeEvent) =>
      setHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_: number, h: number) => setContentHeight(h),
  };
}

import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For a scroll area that holds no control: focusable, so a keyboard can
 * scroll it, only while its content is taller than it is; otherwise it would
 * be a Tab stop that does nothing. It is a region named `name` (its screen's
 * title), so a screen reader says where focus is; always, since a role that
 * came and went would draw the area afresh (the web's element changes).
 */
export function useScrollFocus(name: string) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    focusable: contentHeight > height + 1,
    role: 'region' as const,
    accessibilityLabel: name,
    onLayout: (event: LayoutChangeEvent) =>
      setHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_: number, h: number) => setContentHeight(h),
  };
}

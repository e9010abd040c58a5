import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * For a scroll area that holds no control: focusable, so a keyboard can
 * scroll it, only while its content is taller than it is; otherwise it would
 * be a Tab stop that does nothing.
 */
export function useScrollFocus() {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    focusable: contentHeight > height + 1,
    onLayout: (event: LayoutChangeEvent) =>
      setHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_: number, h: number) => setContentHeight(h),
  };
}

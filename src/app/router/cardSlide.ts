import type React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { palette } from '../../views/theme';

// What the router's cards share on every platform; each platform slides them
// its own way (PageCard.tsx, PageCard.web.tsx).

export const SLIDE_MS = 300;

export type PageCardProps = {
  cardKey: string;
  /** The screen; kept the same element while it stays, so it is not redrawn. */
  element: React.ReactNode;
  /** Slides in when first drawn (every card but the bottom one). */
  enters: boolean;
  /** Taken off the stack: slides out, then is gone. */
  leaving: boolean;
  visible: boolean;
  top: boolean;
  moving: boolean;
  /** Called once each slide has ended. */
  onSettled: (cardKey: string, leaving: boolean) => void;
};

/** Only the top card takes touches and is read; the rest are hidden. */
export function cardAccessProps(top: boolean, moving: boolean): ViewProps {
  return {
    pointerEvents: top ? 'auto' : 'none',
    importantForAccessibility: top ? 'auto' : 'no-hide-descendants',
    accessibilityElementsHidden: !top,
    'aria-hidden': !top,
    // A screen still sliding is not ready to be read (or checked) yet.
    'aria-busy': moving,
  };
}

export const cardStyles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFillObject, backgroundColor: palette.white },
  gone: { display: 'none' },
});

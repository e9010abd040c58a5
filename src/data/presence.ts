import { createContext } from 'react';

/**
 * Tells what is drawn inside a screen when that screen starts to leave: the
 * router provides it, so data hooks know no router. Outside any screen (the
 * startup view) nothing ever leaves before it is unmounted.
 */
export type Presence = {
  /** Calls `listener` once, as the screen is taken away; gives the unsubscribe. */
  onLeaving(listener: () => void): () => void;
};

export const PresenceContext = createContext<Presence | null>(null);

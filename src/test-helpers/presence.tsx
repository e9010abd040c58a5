import React, { type ReactNode } from 'react';

import { type Presence, PresenceContext } from '../data/presence';

/** A screen's stand-in for hooks rendered alone: it can be taken away by hand. */
export function leavableScreen() {
  const leaving = new Set<() => void>();
  const presence: Presence = {
    onLeaving: listener => {
      leaving.add(listener);
      return () => leaving.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PresenceContext.Provider value={presence}>
      {children}
    </PresenceContext.Provider>
  );
  return {
    wrapper,
    /** The screen starts to leave, as the router says when it is taken off. */
    leave: () => leaving.forEach(listener => listener()),
    listeners: () => leaving.size,
  };
}

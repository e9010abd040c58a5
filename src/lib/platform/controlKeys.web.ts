import type { ControlKeys, KeyProps } from './types';

type KeyEvent = { key: string; repeat: boolean; preventDefault(): void };

// react-native-web presses a control on Enter, and on Space only when it is
// a button; a check box and a radio take Space as the browser's own do. A
// link it leaves to the browser, which opens an anchor on Enter only when
// it has an address: ours have none.
// `onKeyDown` is react-native-web's, unknown to React Native's types.

export const checkBoxKeys: ControlKeys['checkBoxKeys'] = onToggle =>
  ({
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ') {
        // Not the page's scroll; a held key toggles once.
        event.preventDefault();
        if (!event.repeat) {
          onToggle();
        }
      }
    },
  } as KeyProps);

export const linkKeys: ControlKeys['linkKeys'] = onOpen =>
  ({
    onKeyDown: (event: KeyEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        // A held key opens once.
        if (!event.repeat) {
          onOpen();
        }
      }
    },
  } as KeyProps);

export const radioKeys: ControlKeys['radioKeys'] = (tabStop, onKey) =>
  ({
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (onKey(event.key)) {
        event.preventDefault();
      }
    },
  } as KeyProps);

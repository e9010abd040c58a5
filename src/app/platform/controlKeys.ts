import type { PressableProps } from 'react-native';

/** Props a control spreads to answer keys where the platform leaves them to it. */
export type KeyProps = Pick<PressableProps, 'tabIndex'>;

/**
 * Phones' screen readers and keyboards work check boxes and radios by their
 * role and state alone: nothing to add.
 */
export function checkBoxKeys(_onToggle: () => void): KeyProps {
  return {};
}

/** A link opens by its role on the phones: nothing to add. */
export function linkKeys(_onOpen: () => void): KeyProps {
  return {};
}

/**
 * `tabStop`: whether this radio is the group's one Tab stop. `onKey` is told
 * each key and answers whether it used it.
 */
export function radioKeys(
  _tabStop: boolean,
  _onKey: (key: string) => boolean,
): KeyProps {
  return {};
}

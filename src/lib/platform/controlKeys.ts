import type { ControlKeys } from './types';

export type { KeyProps } from './types';

// Phones' screen readers and keyboards work check boxes and radios by their
// role and state alone: nothing to add.

export const checkBoxKeys: ControlKeys['checkBoxKeys'] = () => ({});

export const radioKeys: ControlKeys['radioKeys'] = () => ({});

// A link opens by its role on the phones.
export const linkKeys: ControlKeys['linkKeys'] = () => ({});

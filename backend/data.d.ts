import type { UserSeed } from './types';

export type { Friend, UserSeed } from './types';

/** The users the stand-in knows, the substitute bridge's default first. */
export const USERS: readonly UserSeed[];
/** Day before today holding 2,000 orders and 2,000 expenses of the default user. */
export const BIG_DAY: number;
/** Records of each kind on the big day. */
export const BIG_DAY_RECORDS: number;
/** Days before today without any order or expense. */
export const EMPTY_DAYS: readonly number[];
export const HISTORY_DAYS: number;
/** Friends of the user with the long list (the fourth). */
export const MANY_FRIENDS: number;
export function createDataset(): Map<string, unknown>;

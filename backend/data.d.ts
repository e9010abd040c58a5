export type UserSeed = {
  jid: string;
  token: string;
  note: string;
  aihelpOpen: boolean;
  coinIcon: boolean;
  friendsNum: number;
  friends: { nickname: string; avatar: string | null }[];
  remainingCoins: number;
  remainingIcon: 'set' | 'empty' | 'absent';
  historyDensity: number;
};

/** The users the stand-in knows, the substitute bridge's default first. */
export const USERS: readonly UserSeed[];
/** Day before today holding 2,000 payment orders of the default user. */
export const BIG_DAY: number;
/** Days before today without any order or expense. */
export const EMPTY_DAYS: readonly number[];
export const HISTORY_DAYS: number;
export function createDataset(): Map<string, unknown>;

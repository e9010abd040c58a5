// The friends grid of the first deletion step: five round pictures to a row,
// sized from the window width so five always fit inside the tinted box.

export const FRIENDS_PER_ROW = 5;
/** Gap before each picture. */
export const FRIEND_GAP_START = 15;
/** Gap above each picture. */
export const FRIEND_GAP_TOP = 12;

/** The diameter of one friend's picture for a window this wide. */
export function friendDiameter(windowWidth: number): number {
  return Math.max(0, (windowWidth - 122) / FRIENDS_PER_ROW);
}

/** The height one row takes, its gap above included. */
export function friendRowHeight(windowWidth: number): number {
  return friendDiameter(windowWidth) + FRIEND_GAP_TOP;
}

/** The entries cut into rows of five, in list order; the last may be short. */
export function friendRows<T>(friends: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < friends.length; at += FRIENDS_PER_ROW) {
    rows.push(friends.slice(at, at + FRIENDS_PER_ROW));
  }
  return rows;
}

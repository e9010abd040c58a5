import { type Read, type RequestSpec, useRequest } from '../../data/useRequest';
import { loadFriends } from '../../service';
import type { FriendsRecord } from '../../service/replies/friends';

const FRIENDS: RequestSpec<FriendsRecord, FriendsRecord | null> = {
  name: 'requestFriendsLList error',
  send: signal => ({ loaded: loadFriends({ signal }) }),
  initial: null,
  // A failure keeps what an earlier reply brought.
  settle: (before, loaded) =>
    loaded.kind === 'loaded' ? loaded.value : before,
};

/**
 * Step one's friends, asked for when the screen is first drawn: the last
 * reply's record, none until one has come.
 */
export function useFriends(): Read<FriendsRecord | null> {
  return useRequest(FRIENDS);
}

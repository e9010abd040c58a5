import { useRequest, type RequestSpec } from '../../data/useRequest';
import { loadFriends } from '../../service';
import type { FriendsRecord } from '../../service/replies/friends';

// The friends list has nothing to choose: this is its one key.
const FRIENDS = null;

const friendsRequest: RequestSpec<null, FriendsRecord, FriendsRecord | null> = {
  name: 'requestFriendsLList error',
  keyText: () => '',
  send: (_, signal) => ({ loaded: loadFriends({ signal }) }),
  initial: null,
  // A failure keeps what an earlier reply brought.
  settle: (before, loaded) =>
    loaded.kind === 'loaded' ? loaded.value : before,
};

export type Friends = {
  /** The last reply's record; none until one has come. */
  friendsData: FriendsRecord | null;
  /** A request is under way. */
  loading: boolean;
  /** The last request failed and none is under way: the friends are unknown, not none. */
  failed: boolean;
  /** Asks again; does nothing while a request is under way. */
  retry(): void;
};

/** Step one's friends, asked for when the screen is first drawn. */
export function useFriends(): Friends {
  const request = useRequest(friendsRequest, FRIENDS);
  return {
    friendsData: request.value,
    loading: request.loading,
    failed: request.failure !== null && !request.loading,
    retry: request.retry,
  };
}

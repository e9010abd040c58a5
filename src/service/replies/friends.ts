import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';

/** One friend as the first deletion step draws it: a picture, maybe none. */
export type FriendEntry = { avatar: string };

/** What the first deletion step reads of the friends reply. */
export type FriendsRecord = {
  /** The count shown; 0 when the back end sent no usable number. */
  friends_num: number;
  /** One entry per friend, in the back end's order. */
  friends: FriendEntry[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The friends reply as the screen uses it. Throws the service client's
 * failure when the reply has no `data` record. The count and the pictures
 * are read apart: the count comes from `friends_num`, and every entry of
 * `friends` gets a picture, one without a usable address an empty one.
 */
export function readFriendsReply(reply: JsonReply): FriendsRecord {
  const { data } = reply;
  if (!isRecord(data)) {
    throw replyLacksError('data');
  }
  const count = data.friends_num;
  const list: unknown[] = Array.isArray(data.friends) ? data.friends : [];
  return {
    friends_num:
      typeof count === 'number' && Number.isFinite(count) && count > 0
        ? count
        : 0,
    friends: list.map(entry => ({
      avatar:
        isRecord(entry) && typeof entry.avatar === 'string' ? entry.avatar : '',
    })),
  };
}

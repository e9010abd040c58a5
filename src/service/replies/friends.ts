import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';
import { finite, isRecord, text } from './readFields';

/** One friend as the first deletion step draws it: a picture, maybe none. */
export type FriendEntry = { avatar: string };

/** What the first deletion step reads of the friends reply. */
export type FriendsRecord = {
  /** The count shown; 0 when the back end sent no usable number. */
  friends_num: number;
  /** One entry per friend, in the back end's order. */
  friends: FriendEntry[];
};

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
  const list: unknown[] = Array.isArray(data.friends) ? data.friends : [];
  return {
    friends_num: Math.max(finite(data.friends_num), 0),
    friends: list.map(entry => ({
      avatar: isRecord(entry) ? text(entry.avatar) : '',
    })),
  };
}

/*
 * Feeds replies to readFriendsReply in two tables: one compares the whole record returned, the
 * other expects the failure for a reply whose data is no record. Several rows pair a count with a
 * list that disagrees with it, since the reader takes the two independently and neither corrects
 * the other.
 */
import { replyLacksText } from '../failures';
import type { JsonReply } from '../replyChecks';
import { readFriendsReply } from './friends';

/**
 * The name is there to be dropped: expected entries hold avatar alone, so toEqual would fail if
 * the reader passed entries on whole.
 */
const pic = (n: number) => ({ avatar: `http://x/${n}.png`, name: `F${n}` });

describe('reading the friends reply', () => {
  // Five entries with one usable picture still give five avatars, because the reader maps the list
  // without filtering it. The count '6' reads as 0 since finite converts no text, and -2 is raised
  // to 0 by Math.max.
  test.each<[string, JsonReply, object]>([
    [
      'six friends',
      { data: { friends_num: 6, friends: [1, 2, 3, 4, 5, 6].map(pic) } },
      {
        friends_num: 6,
        friends: [1, 2, 3, 4, 5, 6].map(n => ({ avatar: `http://x/${n}.png` })),
      },
    ],
    [
      'the count from friends_num, the pictures from the list',
      { data: { friends_num: 3, friends: [1, 2, 3, 4, 5, 6, 7].map(pic) } },
      {
        friends_num: 3,
        friends: [1, 2, 3, 4, 5, 6, 7].map(n => ({
          avatar: `http://x/${n}.png`,
        })),
      },
    ],
    [
      'no friends',
      { data: { friends_num: 0, friends: [] } },
      { friends_num: 0, friends: [] },
    ],
    [
      'a count but no list: an empty box',
      { data: { friends_num: 4 } },
      { friends_num: 4, friends: [] },
    ],
    [
      'entries without a usable picture still get one, empty',
      {
        data: {
          friends_num: 4,
          friends: [{ avatar: '' }, {}, null, { avatar: 7 }, pic(9)],
        },
      },
      {
        friends_num: 4,
        friends: [
          { avatar: '' },
          { avatar: '' },
          { avatar: '' },
          { avatar: '' },
          { avatar: 'http://x/9.png' },
        ],
      },
    ],
    [
      'a count that is no number above 0 hides the section',
      { data: { friends_num: '6', friends: [pic(1)] } },
      { friends_num: 0, friends: [{ avatar: 'http://x/1.png' }] },
    ],
    [
      'a negative count',
      { data: { friends_num: -2, friends: [] } },
      { friends_num: 0, friends: [] },
    ],
    [
      'a list that is no list',
      { data: { friends_num: 2, friends: { 0: pic(1) } } },
      { friends_num: 2, friends: [] },
    ],
  ])('%s', (_, reply, expected) => {
    expect(readFriendsReply(reply)).toEqual(expected);
  });

  // The list holds a good entry and is still refused, because isRecord accepts neither lists nor
  // null.
  test.each<[string, JsonReply]>([
    ['no data', { status: 0 }],
    ['data that is no record', { data: [pic(1)] }],
    ['null data', { data: null }],
  ])('%s fails as a reply without data', (_, reply) => {
    expect(() => readFriendsReply(reply)).toThrow(replyLacksText('data'));
  });
});

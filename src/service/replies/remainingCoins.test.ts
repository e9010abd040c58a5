/*
 * Checks that readRemainingCoinsReply keeps a balance of 0 apart from a missing one, reads a
 * picture address that is no text as empty, and fails when data is no record.
 */
import { replyLacksText } from '../failures';
import type { JsonReply } from '../replyChecks';
import { readRemainingCoinsReply } from './remainingCoins';

describe('reading the remaining coins reply', () => {
  // The text '250' is not converted and counts as no balance. Expecting undefined rules out a
  // fallback such as 0, which would read as an empty purse.
  test.each<[string, JsonReply, object]>([
    [
      'no coins with a downloaded picture',
      { data: { remaining_coins: 0, icon_url: 'http://x/coin.png' } },
      { remaining_coins: 0, icon_url: 'http://x/coin.png' },
    ],
    [
      'coins with an empty picture address',
      { data: { remaining_coins: 250, icon_url: '' } },
      { remaining_coins: 250, icon_url: '' },
    ],
    [
      'no icon_url',
      { data: { remaining_coins: 250 } },
      { remaining_coins: 250, icon_url: '' },
    ],
    [
      'no remaining_coins: no balance',
      { data: { icon_url: 'http://x/coin.png' } },
      { remaining_coins: undefined, icon_url: 'http://x/coin.png' },
    ],
    [
      'members of the wrong kind',
      { data: { remaining_coins: '250', icon_url: 5 } },
      { remaining_coins: undefined, icon_url: '' },
    ],
  ])('%s', (_, reply, expected) => {
    expect(readRemainingCoinsReply(reply)).toEqual(expected);
  });

  // Both the absent data and the number 250 are refused by isRecord before any member is read.
  test.each<[string, JsonReply]>([
    ['no data', { status: 0 }],
    ['data that is no record', { data: 250 }],
  ])('%s fails as a reply without data', (_, reply) => {
    expect(() => readRemainingCoinsReply(reply)).toThrow(
      replyLacksText('data'),
    );
  });
});

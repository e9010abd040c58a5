import { replyLacksError } from '../failures';
import type { JsonReply } from '../replyChecks';
import { isRecord, text } from './readFields';

/** What the second deletion step reads of the remaining coins reply. */
export type RemainingCoinsRecord = {
  /** Absent when the back end sent no number: no balance is drawn. */
  remaining_coins: number | undefined;
  /** The coin picture's address; empty for the built-in picture. */
  icon_url: string;
};

/**
 * The remaining coins reply as the screen uses it. Throws the service
 * client's failure when the reply has no `data` record.
 */
export function readRemainingCoinsReply(
  reply: JsonReply,
): RemainingCoinsRecord {
  const { data } = reply;
  if (!isRecord(data)) {
    throw replyLacksError('data');
  }
  const coins = data.remaining_coins;
  return {
    remaining_coins:
      typeof coins === 'number' && Number.isFinite(coins) ? coins : undefined,
    icon_url: text(data.icon_url),
  };
}

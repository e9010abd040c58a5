/*
 * Checks that a record's status alone picks its colour from whichever palette is handed in, the
 * usual or the high-contrast one, and that an unknown status gives undefined instead of a fallback
 * colour.
 */
import type { OrderStatus } from '../../service/replies/payRecords';
import { highContrastColors, usualColors } from '../../views/theme';
import { itemStatusColor } from './statusColor';

describe('itemStatusColor', () => {
  test.each<[OrderStatus, string | undefined, string | undefined]>([
    ['successful', '#7ED321', '#2E7D32'],
    ['failed', '#FE6555', '#C62828'],
    ['pending', '#999999', '#595959'],
    ['unknown', undefined, undefined],
  ])(
    'status %j is coloured %j, or %j with more contrast',
    (status, usual, more) => {
      expect(itemStatusColor({ status }, usualColors)).toBe(usual);
      expect(itemStatusColor({ status }, highContrastColors)).toBe(more);
    },
  );
});

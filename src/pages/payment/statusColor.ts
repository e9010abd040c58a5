import type { PayRecordStatus } from '../../i18n/orderTexts';
import type { ColorName } from '../../views/theme';
import { currentColors } from '../../views/contrast';

// Keyed by number, as the status words are: a status that arrives as text
// ("1") finds nothing.
const STATUS_COLORS = new Map<unknown, ColorName>([
  [1, 'successful'],
  [0, 'failed'],
  [2, 'pending'],
]);

/**
 * The colour of the record's status, or undefined for an unknown status;
 * darker when the phone asks for more contrast.
 */
export function itemStatusColor(record: PayRecordStatus): string | undefined {
  const name = STATUS_COLORS.get(record.status);
  return name && currentColors()[name];
}

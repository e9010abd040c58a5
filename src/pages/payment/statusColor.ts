import { itemStatusTone, type PayRecordStatus } from '../../i18n/orderTexts';
import type { Palette } from '../../views/theme';

/**
 * The colour of the record's status word, by its tone, from the palette of
 * the phone's contrast; none for an unknown status.
 */
export function itemStatusColor(
  record: PayRecordStatus,
  palette: Palette,
): string | undefined {
  const tone = itemStatusTone(record);
  return tone && palette[tone];
}

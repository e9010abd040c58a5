import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import type { PayRecord } from '../../../service/replies/payRecords';
import { detailRows, takesSeveralLines } from './detailRows';
import { DetailRowView } from './DetailRowView';

const ROWS = 5;

/**
 * The order's five label-and-value rows. Each row is measured the first time
 * its value is laid out, and stacked from then on when it took several lines.
 */
export function DetailRowsView({ record }: { record: PayRecord }) {
  const { t } = useTranslation();
  const [multiLine, setMultiLine] = useState<(boolean | undefined)[]>(
    Array(ROWS).fill(undefined),
  );

  const measureRow = (index: number) =>
    multiLine[index] === undefined
      ? (event: LayoutChangeEvent) => {
          const several = takesSeveralLines(event.nativeEvent.layout.height);
          setMultiLine(rows =>
            rows[index] === undefined
              ? rows.map((row, i) => (i === index ? several : row))
              : rows,
          );
        }
      : undefined;

  return (
    <>
      {detailRows(record).map((row, index) => (
        <DetailRowView
          key={row.label}
          label={t(row.label)}
          value={row.value}
          stacked={multiLine[index] === true}
          onValueLayout={measureRow(index)}
        />
      ))}
    </>
  );
}

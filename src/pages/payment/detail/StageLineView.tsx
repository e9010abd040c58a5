/*
 * Draws the status picture with one text centred under each of its ends. This takes two passes:
 * the first render lays the texts out invisibly, the onLayout handlers put the widths of row,
 * picture and texts into state, and the next renders turn those into margins and show the texts. A
 * later layout change, such as a longer status text, goes through the same path and moves the text
 * again.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { itemStatusString } from '../../../i18n/orderTexts';
import { useTranslation } from '../../../i18n/useTranslation';
import type { PayRecord } from '../../../service/replies/payRecords';
import { useColors } from '../../../views/contrast';
import { ContrastImage } from '../../../views/ContrastImage';
import { palette } from '../../../views/theme';
import { statusPicture } from '../paymentPictures';
import { itemStatusColor } from '../statusColor';
import { edgeDistances, stageTextMargin } from './stageText';

type Props = { record: PayRecord; rtl: boolean };

/**
 * Distances in reading direction, not left and right. With a 240-wide picture at x 60 in a
 * 375-wide row, start is 60 and end 75; right to left they swap.
 */
type Side = { start: number; end: number };

/**
 * The status picture and, under its two ends, where the payment started and
 * where it stands. Each text waits to be shown until it can be centred.
 */
export function StageLineView({ record, rtl }: Props) {
  const { t } = useTranslation();
  // The status colour follows the phone's contrast setting.
  const colors = useColors();
  // Index 0 is the start text, 1 the status text. -1 means not measured yet; 0 is a real width,
  // which an empty status text can have, and still gets a margin.
  const [textWidths, setTextWidths] = useState<[number, number]>([-1, -1]);
  // 0 stands for not laid out yet, and holds the distances back until the row has a width.
  const [rowWidth, setRowWidth] = useState(0);
  // The x that onLayout reports is relative to the parent, here the picture row, so it can be set
  // against rowWidth.
  const [picture, setPicture] = useState<{ x: number; width: number } | null>(
    null,
  );

  // The picture's distance from each edge, once both are laid out.
  const statusImageSize: Side | null =
    picture && rowWidth > 0 ? edgeDistances(picture, rowWidth, rtl) : null;

  const widthOf = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    // Read before the updater is queued: the updater may run after the handler has returned, when
    // a React that pools events has already cleared this one.
    const { width } = event.nativeEvent.layout;
    // Works from the latest pair because both texts can report in one batch, and a pair from the
    // closure would lose the other width. Handing back the same array for an unchanged width
    // spares a render.
    setTextWidths(widths =>
      widths[index] === width
        ? widths
        : index === 0
        ? [width, widths[1]]
        : [widths[0], width],
    );
  };
  // Undefined until picture, row and this text are all measured. With 67.5 beside the picture, an
  // 80-wide text gets 42.5, which puts its middle 15 inside the picture's edge; where that would
  // come below 16, the margin is 16.
  const margin = (index: 0 | 1) =>
    statusImageSize && textWidths[index] >= 0
      ? stageTextMargin(
          index === 0 ? statusImageSize.start : statusImageSize.end,
          textWidths[index],
        )
      : undefined;
  const startMargin = margin(0);
  const endMargin = margin(1);

  return (
    <View>
      <View
        testID="status-picture-row"
        style={styles.pictureRow}
        onLayout={event => setRowWidth(event.nativeEvent.layout.width)}
      >
        <ContrastImage
          testID="status-picture"
          source={statusPicture(record.status)}
          onLayout={event => setPicture(event.nativeEvent.layout)}
          style={[styles.picture, rtl && styles.flipped]}
        />
      </View>
      <View style={styles.stageRow}>
        <Text
          testID="stage-start"
          onLayout={widthOf(0)}
          style={[
            styles.stage,
            record.status === 'pending' ? styles.stageNow : styles.stageDone,
            startMargin === undefined
              ? styles.unmeasured
              : { marginStart: startMargin },
          ]}
        >
          {t('Start payment ')}
        </Text>
        <Text
          testID="order-status"
          onLayout={widthOf(1)}
          style={[
            styles.stage,
            { color: itemStatusColor(record, colors) },
            endMargin === undefined
              ? styles.unmeasured
              : { marginEnd: endMargin },
          ]}
        >
          {itemStatusString(record) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `unmeasured` hides by opacity because the text must still be laid out to report its width.
 * `flipped` mirrors by a transform, which leaves the measured x and width as they are.
 */
const styles = StyleSheet.create({
  pictureRow: { width: '100%', alignItems: 'center', marginTop: 16 },
  picture: { width: 240, height: 30 },
  flipped: { transform: [{ scaleX: -1 }] },
  // Texts too long for their half wrap rather than meet.
  stageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: 16,
    marginTop: 8,
    marginBottom: 24,
  },
  stage: { flexShrink: 1, fontSize: 13 },
  stageNow: { color: palette.ink },
  stageDone: { color: palette.greyText },
  unmeasured: { opacity: 0 },
});

// Each stage text is centred on a point 15 units inside its end of the status
// picture: its outer margin is the picture's distance from that screen edge,
// less half the text's width, plus 15.

export const STAGE_INSET = 15;
/** The least room between a stage text and the screen edge, as the rows above keep. */
export const STAGE_EDGE = 16;

/**
 * The outer margin of a stage text. A text wider than the room beside the
 * picture keeps the screen's side margin rather than being pushed to the edge.
 */
export function stageTextMargin(
  pictureDistance: number,
  textWidth: number,
): number {
  return Math.max(STAGE_EDGE, pictureDistance - textWidth / 2 + STAGE_INSET);
}

/** The picture's distance from the start and end edges of a container it sits in. */
export function edgeDistances(
  layout: { x: number; width: number },
  containerWidth: number,
  rtl: boolean,
): { start: number; end: number } {
  const left = layout.x;
  const right = containerWidth - layout.x - layout.width;
  return rtl ? { start: right, end: left } : { start: left, end: right };
}

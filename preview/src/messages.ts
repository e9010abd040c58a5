// What the module's frame tells the preview page, by postMessage.

export const MESSAGE_SOURCE = 'cs-preview-frame';

export type FrameMessage =
  | { source: typeof MESSAGE_SOURCE; type: 'call'; op: string; args: unknown[] }
  | {
      source: typeof MESSAGE_SOURCE;
      type: 'info';
      /** Entry components by name, as the host could open them. */
      entries: string[];
      /** Screen identifiers the router knows; others open the home menu. */
      screens: string[];
    };

export function isFrameMessage(data: unknown): data is FrameMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === MESSAGE_SOURCE
  );
}

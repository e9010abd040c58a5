// What the module's frame and the preview page tell each other, by
// postMessage on the same origin.

export const MESSAGE_SOURCE = 'cs-preview-frame';
export const PANEL_SOURCE = 'cs-preview-panel';

export type FrameMessage =
  | { source: typeof MESSAGE_SOURCE; type: 'call'; op: string; args: unknown[] }
  | {
      source: typeof MESSAGE_SOURCE;
      type: 'info';
      /** Entry components by name, as the host could open them. */
      entries: string[];
      /** Screen identifiers the router knows; others open the home menu. */
      screens: string[];
    }
  | {
      source: typeof MESSAGE_SOURCE;
      /** A call of the update client, or what it reported back. */
      type: 'update';
      text: string;
    };

/**
 * The page asks the frame to answer the oldest held query of `op`, or to go
 * to the background and come back, as when the user leaves the app a moment.
 */
export type PanelMessage =
  | { source: typeof PANEL_SOURCE; type: 'respond'; op: string }
  | { source: typeof PANEL_SOURCE; type: 'resume' };

export function isFrameMessage(data: unknown): data is FrameMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === MESSAGE_SOURCE
  );
}

export function isPanelMessage(data: unknown): data is PanelMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === PANEL_SOURCE
  );
}

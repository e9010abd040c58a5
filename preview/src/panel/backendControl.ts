/// <reference lib="dom" />
import { ENDPOINTS, type PreviewState } from '../previewState';

// The stand-in back end's fault switches, reached through the preview's own
// origin (the preview server forwards /__backend to the back end).

const CONTROL = '/__backend/__control/faults';

/** Whether the back end behind the preview has fault switches at all. */
export async function hasFaultControl(): Promise<boolean> {
  try {
    const reply = await fetch(CONTROL);
    return reply.ok;
  } catch {
    return false;
  }
}

/** Sets every endpoint's fault, clearing those the state does not name. */
export async function applyFaults(
  faults: PreviewState['faults'],
): Promise<void> {
  await Promise.all(
    ENDPOINTS.map(async endpoint => {
      const reply = await fetch(CONTROL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint, fault: faults[endpoint] ?? null }),
      });
      if (!reply.ok) {
        throw new Error(`${endpoint}: ${reply.status} ${await reply.text()}`);
      }
    }),
  );
}

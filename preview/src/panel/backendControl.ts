/// <reference lib="dom" />
import { ENDPOINTS, type PreviewState } from '../previewState';

// The stand-in back end's fault switches, reached through the preview's own
// origin (the preview server forwards /__backend to the back end).

const CONTROL = '/__backend/__control/faults';

type Faults = Record<string, unknown>;

/**
 * The endpoint faults the back end has switched on now, or undefined when the
 * back end behind the preview has no fault switches at all.
 */
export async function currentFaults(): Promise<Faults | undefined> {
  try {
    const reply = await fetch(CONTROL);
    if (!reply.ok) {
      return undefined;
    }
    const listed = (await reply.json()) as { faults?: Faults };
    return listed.faults ?? {};
  } catch {
    return undefined;
  }
}

/**
 * Switches the endpoints whose fault differs from what the back end has now,
 * so an opening without faults against a clean back end sends nothing more.
 */
export async function applyFaults(
  wanted: PreviewState['faults'],
  current: Faults,
): Promise<void> {
  const changed = ENDPOINTS.filter(
    endpoint =>
      JSON.stringify(wanted[endpoint] ?? null) !==
      JSON.stringify(current[endpoint] ?? null),
  );
  await Promise.all(
    changed.map(async endpoint => {
      const reply = await fetch(CONTROL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint, fault: wanted[endpoint] ?? null }),
      });
      if (!reply.ok) {
        throw new Error(`${endpoint}: ${reply.status} ${await reply.text()}`);
      }
    }),
  );
}

/// <reference lib="dom" />
import React, { useEffect, useRef } from 'react';

import type { LogLine } from './hostActions';

/** Every host-bridge call of the open module, in order, one line each. */
type Held = { id: number; op: string };

export function HostLog({
  lines,
  updates,
  held,
  onAnswer,
  onClear,
}: {
  lines: readonly LogLine[];
  /** Queries the host holds unanswered, oldest first. */
  held: readonly Held[];
  onAnswer: (entry: Held) => void;
  /** The update client's calls and reports. */
  updates: readonly { id: number; text: string }[];
  onClear: () => void;
}) {
  // The list scrolls to its last line by itself; the page stays where the
  // reader has it (scrolling an element into view would move the page too).
  const list = useRef<HTMLOListElement>(null);
  useEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
  }, [lines]);
  const flagged = lines.filter(l => l.problems.length > 0).length;
  return (
    <section className="log" aria-labelledby="log-title">
      <header>
        <h2 id="log-title">Host bridge calls</h2>
        <span className="count" aria-live="polite">
          {lines.length} {lines.length === 1 ? 'call' : 'calls'}
          {flagged > 0 && (
            <span className="flag-count"> · {flagged} flagged</span>
          )}
        </span>
        <button type="button" onClick={onClear}>
          Clear
        </button>
      </header>
      {held.length > 0 && (
        <section className="held" aria-labelledby="held-title">
          <h2 id="held-title">Held by the host</h2>
          <ul>
            {held.map(entry => (
              <li key={entry.id}>
                <code>{entry.op}</code>
                <button type="button" onClick={() => onAnswer(entry)}>
                  Answer {entry.op}
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      <ol className="calls" data-testid="host-log" ref={list}>
        {lines.map(line => (
          <li
            key={line.id}
            className={line.problems.length > 0 ? 'flagged' : undefined}
            data-time={`+${line.at} ms`}
            data-op={line.op}
          >
            <span className="op">{line.op}</span>
            {line.text.slice(line.op.length)}
            {line.problems.length > 0 && (
              <span className="problem"> ⚠ {line.problems.join('; ')}</span>
            )}
          </li>
        ))}
      </ol>
      {updates.length > 0 && (
        <section className="updates" aria-labelledby="updates-title">
          <h2 id="updates-title">Update client</h2>
          <ol>
            {updates.map(u => (
              <li key={u.id}>{u.text}</li>
            ))}
          </ol>
        </section>
      )}
    </section>
  );
}

/// <reference lib="dom" />
import React, { useEffect, useRef } from 'react';
import type { LogLine } from './hostActions';

/** Every host-bridge call of the open module, in order, one line each. */
export function HostLog({
  lines,
  onClear,
}: {
  lines: readonly LogLine[];
  onClear: () => void;
}) {
  const end = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    end.current?.scrollIntoView({ block: 'nearest' });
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
      <ol data-testid="host-log">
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
      <span ref={end} />
    </section>
  );
}

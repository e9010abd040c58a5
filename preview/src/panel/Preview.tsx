/// <reference lib="dom" />
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { isHeld } from '../frame/hostAnswers';
import { isFrameMessage, PANEL_SOURCE, type PanelMessage } from '../messages';
import { type PreviewState, stateQuery } from '../previewState';
import { applyFaults, currentFaults } from './backendControl';
import { Controls } from './Controls';
import {
  type Ending,
  endingOf,
  type HostNotice,
  type LogLine,
  logLine,
  noticeOf,
} from './hostActions';
import { HostLog } from './HostLog';
import { Phone } from './Phone';

/**
 * How long a hand-over notice stays on the phone, in milliseconds; its line in the log stays.
 */
const NOTICE_MS = 8000;

type Session = {
  /** Bumped at each opening, so the frame is a new document each time. */
  key: number;
  /**
   * Undefined while an opening is being prepared; Phone then draws "Opening…" in place of the
   * frame.
   */
  src: string | undefined;
  /**
   * On the `performance.now()` clock; the log's times count from here.
   */
  openedAt: number;
  ending: Ending | undefined;
};

export function Preview({ initial }: { initial: PreviewState }) {
  const [state, setState] = useState(initial);
  const [session, setSession] = useState<Session>({
    key: 0,
    src: undefined,
    openedAt: 0,
    ending: undefined,
  });
  const [lines, setLines] = useState<LogLine[]>([]);
  const [notices, setNotices] = useState<HostNotice[]>([]);
  const [held, setHeld] = useState<{ id: number; op: string }[]>([]);
  const [updates, setUpdates] = useState<{ id: number; text: string }[]>([]);
  // Holds the chosen entry from the start, so the select has an option to show before the frame's
  // 'info' message arrives.
  const [entries, setEntries] = useState<string[]>([initial.entry]);
  const [screens, setScreens] = useState<string[]>();
  const [faultControl, setFaultControl] = useState<boolean>();
  const [faultError, setFaultError] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);
  // The message listener is registered once and would otherwise see only the first render's
  // values. These refs are refreshed at each render, so it reads the present state and session.
  const stateRef = useRef(state);
  const sessionRef = useRef(session);
  // One counter for log lines, held queries, notices and updates, never reset, so a notice's timer
  // cannot remove a later one by mistake.
  const nextId = useRef(0);
  const opening = useRef(0);
  stateRef.current = state;
  sessionRef.current = session;

  // Opens the module afresh, as the host would: faults first, so the module's
  // first requests already meet them.
  const open = useCallback(async (next: PreviewState) => {
    // Numbers this opening, so that it can tell after its waits whether a newer one has begun.
    const attempt = ++opening.current;
    // Takes the old frame away before the back end's faults change, so the module being closed
    // does not run into the new ones.
    setSession(s => ({ ...s, src: undefined, ending: undefined }));
    setLines([]);
    setNotices([]);
    setHeld([]);
    setUpdates([]);
    const current = await currentFaults();
    setFaultControl(current !== undefined);
    setFaultError(undefined);
    // Skipped when the back end has no fault switches. A failure to set them is shown in the
    // panel, and the module opens all the same.
    if (current) {
      await applyFaults(next.faults, current).catch((error: unknown) =>
        setFaultError(String(error)),
      );
    }
    // With two quick changes, attempt 1 comes back from its waits to find `opening` at 2 and
    // stops, so only the latest state gets a frame.
    if (attempt !== opening.current) {
      return;
    }
    setSession(s => ({
      key: s.key + 1,
      src: `frame.html?${stateQuery(next)}`,
      openedAt: performance.now(),
      ending: undefined,
    }));
  }, []);

  // `initial` must stay the same object between the parent's renders: a new one would open the
  // module again from it and overwrite the address.
  useEffect(() => {
    window.history.replaceState(null, '', `?${stateQuery(initial)}`);
    void open(initial);
  }, [initial, open]);

  const change = (next: PreviewState) => {
    setState(next);
    window.history.replaceState(null, '', `?${stateQuery(next)}`);
    void open(next);
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The ref follows the mounted iframe, so a late message from a frame already replaced is
      // dropped along with those of other windows.
      if (
        event.origin !== window.location.origin ||
        event.source !== frame.current?.contentWindow ||
        !isFrameMessage(event.data)
      ) {
        return;
      }
      const message = event.data;
      if (message.type === 'info') {
        setEntries(message.entries);
        setScreens(message.screens);
        return;
      }
      const id = nextId.current++;
      if (message.type === 'update') {
        setUpdates(u => [...u, { id, text: message.text }]);
        return;
      }
      if (isHeld(stateRef.current, message.op)) {
        setHeld(h => [...h, { id, op: message.op }]);
      }
      // Time since the opening, rounded: opened at 1200 and called at 1534.6 gives 335.
      const at = Math.round(performance.now() - sessionRef.current.openedAt);
      setLines(l => [...l, logLine(id, at, message.op, message.args)]);
      const ending = endingOf(message.op);
      if (ending) {
        // Phone removes the frame once an ending is set. The call is already in the log by then,
        // and no notice is added for it.
        setSession(s => ({ ...s, ending }));
        return;
      }
      const notice = noticeOf(id, message.op, message.args, stateRef.current);
      if (notice) {
        setNotices(n => [...n, notice]);
        setTimeout(
          () => setNotices(n => n.filter(x => x.id !== notice.id)),
          NOTICE_MS,
        );
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const answer = (entry: { id: number; op: string }) => {
    const message: PanelMessage = {
      source: PANEL_SOURCE,
      type: 'respond',
      op: entry.op,
    };
    frame.current?.contentWindow?.postMessage(message, window.location.origin);
    // The entry goes at once, without waiting for a word from the frame.
    setHeld(h => h.filter(x => x.id !== entry.id));
  };

  return (
    <main className="preview">
      <aside className="panel">
        <header className="panel-head">
          <h1>Module preview</h1>
          <div className="actions">
            <button
              type="button"
              title="The app goes to the background and comes back"
              onClick={() => {
                const message: PanelMessage = {
                  source: PANEL_SOURCE,
                  type: 'resume',
                };
                frame.current?.contentWindow?.postMessage(
                  message,
                  window.location.origin,
                );
              }}
            >
              Resume
            </button>
            <button
              type="button"
              className="primary"
              onClick={() => {
                void open(stateRef.current);
              }}
            >
              Reopen
            </button>
          </div>
        </header>
        {faultError && (
          <p className="error" role="alert">
            Could not set the back-end faults: {faultError}
          </p>
        )}
        <Controls
          state={state}
          onChange={change}
          entries={entries}
          screens={screens}
          faultControl={faultControl}
        />
      </aside>
      <Phone
        src={session.src}
        frameKey={session.key}
        frameRef={frame}
        ending={session.ending}
        notices={notices}
        onReopen={() => {
          void open(stateRef.current);
        }}
      />
      <HostLog
        held={session.ending ? [] : held}
        onAnswer={answer}
        lines={lines}
        updates={updates}
        onClear={() => {
          // Held queries are left in place, since the module still waits for them and they can
          // still be answered.
          setLines([]);
          setUpdates([]);
        }}
      />
    </main>
  );
}

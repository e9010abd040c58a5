/// <reference lib="dom" />
import React, { useEffect, useRef, useState } from 'react';

import { STATUS_BAR_HTML } from '../statusBar';
import type { Ending, HostNotice } from './hostActions';

export const PHONE = { width: 390, height: 844 };
// The bezel drawn around the screen, and room around it.
const FRAME_MARGIN = 20;
const FULL = { width: '100%', height: '100%' };

// Smaller than this, the module's texts are hard to read; the stage scrolls
// instead.
const MIN_SCALE = 0.6;

type Fit = { scale: number; fullWindow: boolean };

/**
 * Shrinks the phone to fit its stage's height; its screen keeps its size
 * inside. Where the stylesheet says the window is phone-sized
 * (`--full-window`), the module fills the stage instead, unscaled and without
 * the bezel, as on the phone itself.
 */
function useFit() {
  const stage = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, fullWindow: false });
  useEffect(() => {
    const element = stage.current;
    if (!element) {
      return undefined;
    }
    const observer = new ResizeObserver(([entry]) => {
      const fullWindow =
        getComputedStyle(element).getPropertyValue('--full-window').trim() ===
        '1';
      const byHeight =
        (entry.contentRect.height - 2 * FRAME_MARGIN) / PHONE.height;
      const scale = fullWindow ? 1 : Math.min(1, Math.max(MIN_SCALE, byHeight));
      setFit(old =>
        old.scale === scale && old.fullWindow === fullWindow
          ? old
          : { scale, fullWindow },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { stage, ...fit };
}

// The module's frame as a phone: its own document of a phone's size, a
// status bar drawn over its top (the module leaves that strip free), and
// what the host shows when the module hands over or is closed.

type Props = {
  src: string | undefined;
  frameKey: number;
  frameRef: React.Ref<HTMLIFrameElement>;
  ending: Ending | undefined;
  notices: readonly HostNotice[];
  onReopen: () => void;
};

export function Phone({
  src,
  frameKey,
  frameRef,
  ending,
  notices,
  onReopen,
}: Props) {
  const { stage, scale, fullWindow } = useFit();
  const size = fullWindow ? FULL : PHONE;
  return (
    <div className="stage" ref={stage}>
      <div
        className="phone-slot"
        style={
          fullWindow
            ? FULL
            : { width: PHONE.width * scale, height: PHONE.height * scale }
        }
      >
        <div
          className="phone"
          style={{
            ...size,
            transform: scale < 1 ? `scale(${scale})` : undefined,
          }}
        >
          {src && !ending && (
            <iframe
              key={frameKey}
              ref={frameRef}
              src={src}
              title="Module"
              width={size.width}
              height={size.height}
            />
          )}
          <div
            className="status-bar"
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: STATUS_BAR_HTML }}
          />
          {ending && (
            <div className="ending" role="status">
              <p className="ending-title">{ending.title}</p>
              <p>{ending.detail}</p>
              <button type="button" onClick={onReopen}>
                Reopen
              </button>
            </div>
          )}
          {!src && !ending && (
            <div className="ending" role="status">
              <p>Opening…</p>
            </div>
          )}
          {/* The newest hand-over, over the status bar: it covers nothing
              of the module and lets every tap through; the log keeps them
              all. */}
          <div className="notices">
            {notices.slice(-1).map(notice => (
              <p key={notice.id} className="notice" role="status">
                <span className="notice-title">{notice.title}</span>{' '}
                <code>{notice.call}</code>
              </p>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

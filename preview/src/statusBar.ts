/// <reference lib="dom" />

// The phone's status bar, drawn over the top of the module's window (24
// units, which the module leaves free): the clock, signal, Wi-Fi, battery.

export const STATUS_BAR_HEIGHT = 24;

const ICONS =
  '<svg width="62" height="12" viewBox="0 0 62 12" fill="currentColor" aria-hidden="true">' +
  '<rect x="0" y="8" width="3" height="4" rx="0.5"/><rect x="4.5" y="6" width="3" height="6" rx="0.5"/>' +
  '<rect x="9" y="3.5" width="3" height="8.5" rx="0.5"/><rect x="13.5" y="1" width="3" height="11" rx="0.5"/>' +
  '<path d="M27 3.2a9 9 0 0 1 9.5 0l-1.3 1.6a6.8 6.8 0 0 0-6.9 0zM28.9 5.8a5.6 5.6 0 0 1 5.7 0l-1.3 1.6a3.4 3.4 0 0 0-3.1 0zM30.8 8.4a2.2 2.2 0 0 1 1.9 0L31.75 11z"/>' +
  '<rect x="41.5" y="1.5" width="17" height="9" rx="2" fill="none" stroke="currentColor" stroke-width="1"/>' +
  '<rect x="43" y="3" width="12" height="6" rx="1"/><rect x="59.5" y="4.5" width="1.5" height="3" rx="0.5"/>' +
  '</svg>';

export const STATUS_BAR_HTML = `<span>9:41</span>${ICONS}`;

/** Draws the bar over a document of its own (the frame opened alone). */
export function drawStatusBar(doc: Document): void {
  const bar = doc.createElement('div');
  bar.className = 'status-bar';
  bar.setAttribute('aria-hidden', 'true');
  bar.innerHTML = STATUS_BAR_HTML;
  doc.body.appendChild(bar);
}

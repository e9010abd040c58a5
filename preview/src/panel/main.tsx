/// <reference lib="dom" />
import React from 'react';
import { createRoot } from 'react-dom/client';

import { parseState } from '../previewState';
import { Preview } from './Preview';

const container = document.getElementById('preview');
// The query string is read once, at load; without a `preview` element nothing is rendered.
if (container) {
  createRoot(container).render(
    <Preview initial={parseState(window.location.search)} />,
  );
}

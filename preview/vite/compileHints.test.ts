/*
 * Checks on a small hand-made bundle that startup chunks are found by following static imports
 * from the entries.
 */
import { startupChunks } from './compileHints';

const chunk = (imports: string[], isEntry = false) => ({
  type: 'chunk' as const,
  isEntry,
  imports,
});

test('marks each entry and what it imports statically, and nothing loaded later', () => {
  const bundle = {
    'frame.js': chunk(['react.js'], true),
    'index.js': chunk(['react.js', 'panel.js'], true),
    'react.js': chunk([]),
    'panel.js': chunk(['react.js']),
    // Reached only through import(): loaded when needed.
    'screen.js': chunk(['react.js', 'lists.js']),
    'lists.js': chunk([]),
    'frame.css': { type: 'asset' as const },
  };
  // `react.js` is imported by several startup chunks but expected once; sorting keeps the result's
  // order out of the test.
  expect(startupChunks(bundle).sort()).toEqual([
    'frame.js',
    'index.js',
    'panel.js',
    'react.js',
  ]);
});

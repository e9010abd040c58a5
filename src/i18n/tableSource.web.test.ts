import { tables } from './locales';
import { loadTable, tableOf } from './tableSource';

// The browser starts with English, every table's fallback, and fetches a
// language's table when it is first asked for.
test('in the browser English is there at once and another table once loaded, once', async () => {
  expect(tableOf('en')?.['No data yet']).toBe(tables.en['No data yet']);
  expect(loadTable('en')).toBeNull();

  expect(tableOf('de')).toBeUndefined();
  const loading = loadTable('de');
  expect(loading).not.toBeNull();
  await loading;
  expect(tableOf('de')?.['No data yet']).toBe(tables.de['No data yet']);
  expect(loadTable('de')).toBeNull();
});

test('in the browser a code of no table loads nothing', () => {
  expect(loadTable('xx')).toBeNull();
  expect(tableOf('xx')).toBeUndefined();
  expect(tableOf('toString')).toBeUndefined();
});

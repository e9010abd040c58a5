/*
 * Drives a `PageStackStore` directly, with no React drawing, and reads its state after pushes and
 * removals. Screens are taken off, asked about and listened to by route key, not by name, so the
 * cases first pick keys out of `getState()`. Each case builds its own store, so no routes or
 * listeners carry over.
 */
import { PageStackStore } from './pageStack';

const NAMES = ['home', 'list', 'detail'];

/**
 * Names from the bottom up, read afresh at each call, so a listener that calls it sees the stack
 * as it stands at that moment.
 */
function stackOf(store: PageStackStore) {
  return store.getState().routes.map(route => route.name);
}

describe('the stack of screens', () => {
  test('pushes known screens with their parameters; refuses unknown ones', () => {
    const store = new PageStackStore(NAMES, 'list', { day: 1 });
    expect(store.push('detail', { order: 'A' })).toBe(true);
    expect(store.push('nowhere')).toBe(false);
    const { routes, index } = store.getState();
    expect(routes.map(r => [r.name, r.params])).toEqual([
      ['list', { day: 1 }],
      ['detail', { order: 'A' }],
    ]);
    expect(index).toBe(1);
    // Here the keys are `list-0` and `detail-1`; the counter keeps them distinct even when one
    // name is pushed twice.
    expect(new Set(routes.map(r => r.key)).size).toBe(2);
  });

  test('a second back press from a screen already taken off leaves the one below', () => {
    const store = new PageStackStore(NAMES, 'home');
    store.push('list');
    store.push('detail');
    const detail = store.getState().routes[2].key;
    store.removeFrom(detail);
    // The key is no longer found, so the index is -1 and the call returns before it changes
    // anything.
    store.removeFrom(detail);
    expect(stackOf(store)).toEqual(['home', 'list']);
    // Gone is not the bottom: its back button must not close the module.
    expect(store.canGoBack(detail)).toBe(true);
  });

  test('taking off a lower screen takes the ones above it too; the bottom stays', () => {
    const store = new PageStackStore(NAMES, 'home');
    store.push('list');
    store.push('detail');
    const [home, list] = store.getState().routes.map(r => r.key);
    // `list` is at position 1, so only the routes before 1 are kept; `home` at 0 is refused below.
    store.removeFrom(list);
    expect(stackOf(store)).toEqual(['home']);
    store.removeFrom(home);
    expect(stackOf(store)).toEqual(['home']);
    expect(store.canGoBack(home)).toBe(false);
  });

  test('tells each screen taken off before the change, and listeners of the stack after', () => {
    const store = new PageStackStore(NAMES, 'home');
    store.push('list');
    store.push('detail');
    const [, list, detail] = store.getState().routes.map(r => r.key);
    const heard: string[] = [];
    store.onRemove(list, () => heard.push(`list ${stackOf(store).length}`));
    store.onRemove(detail, () => heard.push(`detail ${stackOf(store).length}`));
    const stop = store.onRemove(detail, () => heard.push('stopped'));
    stop();
    store.subscribe(() => heard.push(`stack ${stackOf(store).length}`));
    store.removeFrom(list);
    // Removal listeners run from the lower screen up while all three routes are still held;
    // subscribers run once the shorter stack is stored.
    expect(heard).toEqual(['list 3', 'detail 3', 'stack 1']);
  });
});

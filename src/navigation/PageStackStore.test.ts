/*
 * Drives the stack store directly, without React, through pushes, removals and system back
 * presses. The tests build their own store and read the generated keys from its state, because the
 * store's operations name a screen by key and not by its position or name. Much of what is checked
 * is order: what a second call finds after the first, which handler is asked first, and what a
 * listener sees at the moment it is called.
 */
import { PageStackStore } from './PageStackStore';

const NAMES = ['home', 'list', 'detail'];

function stackOf(store: PageStackStore) {
  return store.getState().routes.map(route => route.name);
}

/**
 * Keys come from a counter: a store opened on `home` holds `home-0`, and its next pushes get
 * numbers 1 and 2. Read them before a removal, since a removed key is no longer in the state.
 */
function keys(store: PageStackStore) {
  return store.getState().routes.map(route => route.key);
}

/** A push asked by the screen on top. */
function pushOnTop(store: PageStackStore, name: string, params?: object) {
  // Passing the last key as `from` keeps the refusal for screens beneath the top out of play.
  const routes = keys(store);
  return store.pushFrom(routes[routes.length - 1], name, params);
}

describe('the stack of screens', () => {
  test('pushes known screens with their parameters and opener; refuses unknown ones', () => {
    const store = new PageStackStore(NAMES, 'list', { day: 1 });
    const row = { row: 3 };
    expect(store.pushFrom(keys(store)[0], 'detail', { order: 'A' }, row)).toBe(
      true,
    );
    expect(pushOnTop(store, 'nowhere')).toBe(false);
    const { routes, index } = store.getState();
    expect(routes.map(r => [r.name, r.params])).toEqual([
      ['list', { day: 1 }],
      ['detail', { order: 'A' }],
    ]);
    expect(routes[1].opener).toBe(row);
    expect(index).toBe(1);
    // Both screens need their own key, here `list-0` and `detail-1`, since removal and listeners
    // find a screen by it.
    expect(new Set(routes.map(r => r.key)).size).toBe(2);
  });

  test('taps count once: a screen opens one screen until that one is gone', () => {
    const store = new PageStackStore(NAMES, 'home');
    const [home] = keys(store);
    // Two and three taps in one frame, on one screen and on two rows of it.
    expect(store.pushFrom(home, 'list')).toBe(true);
    // `home` is now at 0 with the top at 1, so it is refused whatever name it asks for.
    expect(store.pushFrom(home, 'list')).toBe(false);
    expect(store.pushFrom(home, 'detail')).toBe(false);
    expect(stackOf(store)).toEqual(['home', 'list']);
    // Back on top, it opens again.
    store.removeFrom(keys(store)[1]);
    // The key recorded as opened by `home` has left the routes, so it no longer holds back a push.
    expect(store.pushFrom(home, 'detail')).toBe(true);
    expect(stackOf(store)).toEqual(['home', 'detail']);
  });

  test('a screen taken off may open one screen on what is there, once', () => {
    const store = new PageStackStore(NAMES, 'home');
    pushOnTop(store, 'list');
    const list = keys(store)[1];
    store.removeFrom(list);
    // A late answer of the screen the user left still shows its result.
    expect(store.pushFrom(list, 'detail')).toBe(true);
    // `list` is off the stack, so the check for the top does not apply; the record of its last
    // opened screen, still there, refuses this one.
    expect(store.pushFrom(list, 'detail')).toBe(false);
    expect(stackOf(store)).toEqual(['home', 'detail']);
  });

  test('a second back press from a screen already taken off leaves the one below', () => {
    const store = new PageStackStore(NAMES, 'home');
    pushOnTop(store, 'list');
    pushOnTop(store, 'detail');
    const detail = keys(store)[2];
    store.removeFrom(detail);
    // The key is not found, and the position -1 ends the call before anything is sliced off.
    store.removeFrom(detail);
    expect(stackOf(store)).toEqual(['home', 'list']);
    // Gone is not the bottom: its back button must not close the module.
    expect(store.canGoBack(detail)).toBe(true);
  });

  test('taking off a lower screen takes the ones above it too; the bottom stays', () => {
    const store = new PageStackStore(NAMES, 'home');
    pushOnTop(store, 'list');
    pushOnTop(store, 'detail');
    const [home, list] = keys(store);
    store.removeFrom(list);
    expect(stackOf(store)).toEqual(['home']);
    store.removeFrom(home);
    expect(stackOf(store)).toEqual(['home']);
    expect(store.canGoBack(home)).toBe(false);
  });

  test('tells each screen taken off before the change, and listeners of the stack after', () => {
    const store = new PageStackStore(NAMES, 'home');
    pushOnTop(store, 'list');
    pushOnTop(store, 'detail');
    const [, list, detail] = keys(store);
    const heard: string[] = [];
    // The length is read inside the listener, which shows whether the stack had already changed
    // when it was called.
    store.onRemoved(list, () => heard.push(`list ${stackOf(store).length}`));
    store.onRemoved(detail, () =>
      heard.push(`detail ${stackOf(store).length}`),
    );
    const stop = store.onRemoved(detail, () => heard.push('stopped'));
    stop();
    store.subscribe(() => heard.push(`stack ${stackOf(store).length}`));
    store.removeFrom(list);
    // Both screens hear at length 3, the lower one first; one change then takes the stack from 3
    // to 1, so its subscriber is called once.
    expect(heard).toEqual(['list 3', 'detail 3', 'stack 1']);
  });
});

describe('the system back press', () => {
  test('asks the top screen alone, its latest handler first, then goes back one screen', () => {
    const store = new PageStackStore(NAMES, 'home');
    const asked: string[] = [];
    // This handler would deal with the press, so asking it by mistake would leave `list` on the
    // stack.
    store.onBack(keys(store)[0], () => {
      asked.push('home');
      return true;
    });
    pushOnTop(store, 'list');
    const list = keys(store)[1];
    let dialogOpen = true;
    store.onBack(list, () => {
      asked.push('screen');
      return false;
    });
    const stopDialog = store.onBack(list, () => {
      asked.push('dialog');
      return dialogOpen;
    });
    // The open dialog keeps the screen.
    expect(store.systemBack()).toBe(true);
    expect(asked).toEqual(['dialog']);
    expect(stackOf(store)).toEqual(['home', 'list']);
    dialogOpen = false;
    // Unregistering keeps `dialog` from being asked a second time; its false answer alone would
    // not.
    stopDialog();
    expect(store.systemBack()).toBe(true);
    expect(asked).toEqual(['dialog', 'screen']);
    expect(stackOf(store)).toEqual(['home']);
  });

  test('a screen that blocks back stays; the bottom screen without one reports nothing to go back to', () => {
    const store = new PageStackStore(NAMES, 'home');
    expect(store.systemBack()).toBe(false);
    pushOnTop(store, 'list');
    store.onBack(keys(store)[1], () => true);
    // A blocked press and a completed one both return true, so only the stack tells them apart.
    expect(store.systemBack()).toBe(true);
    expect(stackOf(store)).toEqual(['home', 'list']);
  });
});

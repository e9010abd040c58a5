// The router's stack of screens, kept outside React so that two presses in
// one frame see each other's effect: a second back press on a screen already
// taken off does nothing rather than take off the one below it, and a second
// tap that would open a screen finds the first one's screen there already.

export type StackRoute = {
  key: string;
  name: string;
  params?: object;
  /** The control that opened this screen, to be given focus again after it. */
  opener?: unknown;
};

export type StackState = {
  routes: readonly StackRoute[];
  /** The screens this build knows, in registration order. */
  routeNames: readonly string[];
  /** The top screen's position. */
  index: number;
};

type Listener = () => void;
/** Returns true when it dealt with the system back press. */
export type BackHandler = () => boolean;

export class PageStackStore {
  private state: StackState;
  private nextKey = 1;
  private readonly changed = new Set<Listener>();
  private readonly removing = new Map<string, Set<Listener>>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  /** The screen each screen opened last. */
  private readonly opened = new Map<string, string>();

  constructor(routeNames: readonly string[], first: string, params?: object) {
    this.state = {
      routes: [{ key: `${first}-0`, name: first, params }],
      routeNames,
      index: 0,
    };
  }

  getState = (): StackState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.changed.add(listener);
    return () => this.changed.delete(listener);
  };

  /**
   * Puts a screen on top, asked by the screen `from`. Refused when `from` is
   * on the stack but not on top (a tap that reached a screen beneath, or a
   * second tap before the first one's screen was drawn), when the screen it
   * opened last is still there, and for an unknown name. A screen already
   * taken off may still open one (an answer that came after the user left).
   */
  pushFrom(
    from: string,
    name: string,
    params?: object,
    opener?: unknown,
  ): boolean {
    const { routes } = this.state;
    const at = routes.findIndex(route => route.key === from);
    const last = this.opened.get(from);
    if (
      (at >= 0 && at !== routes.length - 1) ||
      (last !== undefined && routes.some(route => route.key === last)) ||
      !this.state.routeNames.includes(name)
    ) {
      return false;
    }
    const route = { key: `${name}-${this.nextKey++}`, name, params, opener };
    this.opened.set(from, route.key);
    this.set([...routes, route]);
    return true;
  }

  /**
   * Takes the screen `key` off with every screen above it. The bottom screen
   * stays, and a screen already gone is left alone.
   */
  removeFrom(key: string): void {
    const at = this.state.routes.findIndex(route => route.key === key);
    if (at < 1) {
      return;
    }
    const gone = this.state.routes.slice(at);
    for (const route of gone) {
      this.removing.get(route.key)?.forEach(listener => listener());
      this.removing.delete(route.key);
      this.backHandlers.delete(route.key);
    }
    this.set(this.state.routes.slice(0, at));
  }

  /** Whether the screen `key` has a screen below it, or is already gone. */
  canGoBack(key: string): boolean {
    return this.state.routes.findIndex(route => route.key === key) !== 0;
  }

  /** Called once, just before the screen `key` is taken off the stack. */
  onRemoved(key: string, listener: Listener): () => void {
    const listeners = this.removing.get(key) ?? new Set();
    listeners.add(listener);
    this.removing.set(key, listeners);
    return () => listeners.delete(listener);
  }

  /** Asked on a system back press while the screen `key` is on top. */
  onBack(key: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(key) ?? [];
    handlers.push(handler);
    this.backHandlers.set(key, handlers);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    };
  }

  /**
   * The system back press: the top screen's handlers are asked, the latest
   * first (an open dialog before its screen); if none deals with it, the top
   * screen is taken off. False on the bottom screen, where nothing is left to
   * go back to.
   */
  systemBack(): boolean {
    const { routes } = this.state;
    const top = routes[routes.length - 1];
    const handlers = [...(this.backHandlers.get(top.key) ?? [])].reverse();
    if (handlers.some(handler => handler())) {
      return true;
    }
    if (routes.length < 2) {
      return false;
    }
    this.removeFrom(top.key);
    return true;
  }

  private set(routes: StackRoute[]): void {
    this.state = { ...this.state, routes, index: routes.length - 1 };
    this.changed.forEach(listener => listener());
  }
}

// The router's stack of screens, kept outside React so that two presses in
// one frame see each other's effect: a second back press on a screen already
// taken off does nothing rather than take off the one below it.

export type StackRoute = { key: string; name: string; params?: object };

export type StackState = {
  routes: readonly StackRoute[];
  /** The screens this build knows, in registration order. */
  routeNames: readonly string[];
  /** The top screen's position. */
  index: number;
};

type Listener = () => void;

export class PageStackStore {
  private state: StackState;
  private nextKey = 1;
  private readonly changed = new Set<Listener>();
  private readonly removing = new Map<string, Set<Listener>>();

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

  /** Puts a screen on top; an unknown name is refused. */
  push(name: string, params?: object): boolean {
    if (!this.state.routeNames.includes(name)) {
      return false;
    }
    const route = { key: `${name}-${this.nextKey++}`, name, params };
    this.set([...this.state.routes, route]);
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
    }
    this.set(this.state.routes.slice(0, at));
  }

  /** Whether the screen `key` has a screen below it, or is already gone. */
  canGoBack(key: string): boolean {
    return this.state.routes.findIndex(route => route.key === key) !== 0;
  }

  /** Called just before the screen `key` is taken off the stack. */
  onRemove(key: string, listener: Listener): () => void {
    const listeners = this.removing.get(key) ?? new Set();
    listeners.add(listener);
    this.removing.set(key, listeners);
    return () => listeners.delete(listener);
  }

  private set(routes: StackRoute[]): void {
    this.state = { ...this.state, routes, index: routes.length - 1 };
    this.changed.forEach(listener => listener());
  }
}

/*
 * Holds the app's navigation state in MobX observables and changes it through calls that name
 * screens by their registered name. A layout becomes an `Entry`, with an id and merged options,
 * which `setRoot`, `push` and `showOverlay` put in place for the root view to draw. Screens must
 * be registered before a layout names them, and a root must be set before a push, which needs an
 * id already in the stack. Stack changes first number the newly visible top, then tell the change
 * listeners; appear events come separately, when the view reports them.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { AppearEvent, ComponentLayout, Entry, Options, Root, ScreenSource } from './types';

type Listener<T> = (event: T) => void;

/**
 * Listeners are kept in a Set: the same function added twice is called once, and one `remove` ends
 * it.
 */
function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(fn: Listener<T>) {
      set.add(fn);
      return { remove: () => set.delete(fn) };
    },
    emit(event: T) {
      // The copy fixes who hears this event: a listener added during the round waits for the next
      // one, and one removed during it is still called.
      for (const fn of [...set]) {
        try {
          fn(event);
        } catch (e) {
          // A listener that throws is logged here so that the ones after it still run.
          console.error(e);
        }
      }
    },
  };
}

/**
 * Merges into a new object and leaves `base` as it was. Plain objects merge key by key; arrays,
 * null and even undefined replace the old value. `{a: {x: 1, y: 2}}` with `{a: {y: 3}}` gives `{a:
 * {x: 1, y: 3}}`.
 */
function mergeDeep<T extends Record<string, any>>(base: T, extra: Record<string, any> | undefined): T {
  if (!extra) return base;
  const out: Record<string, any> = { ...base };
  for (const [k, v] of Object.entries(extra)) {
    out[k] = v && typeof v === 'object' && !Array.isArray(v) ? mergeDeep(out[k] ?? {}, v) : v;
  }
  return out as T;
}

class NavigationError extends Error {}

/**
 * Our screen-navigation kit: screens registered by name, a root of two side menus around
 * one stack, overlays by id, options merged at run time, app-launched and appear events.
 */
export class NavigationKit {
  private registry = new Map<string, ComponentType<any>>();
  /**
   * Numbers the ids of layouts that bring none; a new root or a reset does not restart it, so a
   * generated number is not used twice.
   */
  private counter = 0;
  private launched = listenerSet<void>();
  private appeared = listenerSet<AppearEvent>();
  /** When each entry last became visible, counted in visibility changes. */
  private shownAt = new Map<string, number>();
  private shownCount = 0;
  private lastTop = '';
  private changed = listenerSet<void>();

  stack: Entry[] = [];
  left: Entry | null = null;
  right: Entry | null = null;
  sideMenu: Options['sideMenu'] = {};
  overlays: Entry[] = [];
  defaultOptions: Options = {};
  /** Bumped by every setRoot, so that a new root mounts fresh screens. */
  rootKey = 0;

  constructor() {
    // Entries are observed by reference only: writing to a field inside an entry redraws nothing,
    // so a change has to put a new object in its place. The async actions contain no `await`,
    // which keeps all their writes inside the action.
    makeObservable(this, {
      stack: observable.shallow,
      left: observable.ref,
      right: observable.ref,
      sideMenu: observable.ref,
      overlays: observable.shallow,
      defaultOptions: observable.ref,
      rootKey: observable,
      setRoot: action,
      push: action,
      pop: action,
      popToRoot: action,
      mergeOptions: action,
      setDefaultOptions: action,
      showOverlay: action,
      dismissOverlay: action,
    });
  }

  registerComponent(name: string, source: ScreenSource): void {
    // Converted once, at registration, so a lazy screen keeps the same component type over all
    // draws and is not mounted anew.
    this.registry.set(name, toComponent(source));
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  componentFor(name: string): ComponentType<any> | undefined {
    return this.registry.get(name);
  }

  registeredNames(): string[] {
    return [...this.registry.keys()];
  }

  events() {
    return {
      registerAppLaunchedListener: (fn: () => void) => this.launched.add(fn),
      registerComponentDidAppearListener: (fn: Listener<AppearEvent>) => this.appeared.add(fn),
    };
  }

  /** The platform reports the launch (every start of the app's page). */
  reportAppLaunched(): void {
    this.launched.emit();
  }

  /** Called by the root view when a screen has become visible. */
  reportAppeared(entry: Entry): void {
    this.appeared.emit({
      componentId: entry.id,
      componentName: entry.name,
      visibleSince: this.visibleSince(entry.id),
    });
  }

  /** The count of the visibility change that last showed this entry (0: never shown). */
  visibleSince(componentId: string): number {
    return this.shownAt.get(componentId) ?? 0;
  }

  /** Whether the entry is the visible top of the stack or a shown overlay. */
  isVisible(componentId: string): boolean {
    // A stack top under an overlay still counts as visible; the side menus never do.
    return (
      this.stack[this.stack.length - 1]?.id === componentId || this.overlays.some((o) => o.id === componentId)
    );
  }

  private noteShown(id: string): void {
    // Counts up before storing, so the first screen shown gets 1 and 0 stays free for "never
    // shown".
    this.shownAt.set(id, ++this.shownCount);
  }

  /**
   * Numbers the top only when its id differs from the last one noted. Root HOME gets 1, a pushed
   * A1 gets 2, and popping back gives HOME 3.
   */
  private noteTop(): void {
    const top = this.stack[this.stack.length - 1]?.id ?? '';
    if (top && top !== this.lastTop) this.noteShown(top);
    this.lastTop = top;
  }

  /**
   * Listeners hear of changes to the stack, not of overlays or merged options.
   */
  onChange(fn: () => void) {
    return this.changed.add(fn);
  }

  private entry(layout: ComponentLayout): Entry {
    if (!this.registry.has(layout.name))
      throw new NavigationError(`No screen is registered as "${layout.name}"`);
    // The default options are merged in now, so defaults set later do not reach entries that
    // already exist.
    return {
      id: layout.id ?? `Component${++this.counter}`,
      name: layout.name,
      props: layout.passProps ?? {},
      options: mergeDeep(this.defaultOptions, layout.options),
    };
  }

  setDefaultOptions(options: Options): void {
    this.defaultOptions = mergeDeep(this.defaultOptions, options);
  }

  async setRoot(root: Root): Promise<string> {
    const { left, right, center } = root.sideMenu;
    const stack = center.stack.children.map((c) => this.entry(c.component));
    this.left = left ? this.entry(left.component) : null;
    this.right = right ? this.entry(right.component) : null;
    const first = stack[0]?.options.sideMenu ?? {};
    // Later sources win: the built-in values, then the root's options, then those of the first
    // screen. If the root opens the left menu and the first screen says `visible: false`, it
    // starts closed.
    this.sideMenu = mergeDeep(
      { left: { enabled: true, visible: false }, right: { enabled: true, visible: false } },
      mergeDeep(root.sideMenu.options?.sideMenu ?? {}, first),
    );
    this.stack = stack;
    this.overlays = [];
    this.rootKey++;
    // Forgetting the old top makes a new root count as newly shown even when its first screen has
    // the same id.
    this.lastTop = '';
    this.noteTop();
    this.changed.emit();
    return stack[0]?.id ?? '';
  }

  private holdsInStack(componentId: string): boolean {
    return this.stack.some((e) => e.id === componentId);
  }

  async push(componentId: string, layout: { component: ComponentLayout }): Promise<string> {
    // The id only has to be somewhere in the stack; the new screen goes on top whichever entry is
    // named.
    if (!this.holdsInStack(componentId)) throw new NavigationError(`No stack holds "${componentId}"`);
    const e = this.entry(layout.component);
    this.stack = [...this.stack, e];
    this.noteTop();
    this.changed.emit();
    return e.id;
  }

  async pop(componentId: string): Promise<string> {
    if (!this.holdsInStack(componentId)) throw new NavigationError(`No stack holds "${componentId}"`);
    if (this.stack.length < 2) throw new NavigationError('Nothing to pop');
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    // Comes before the emit so that listeners already read the new top's count.
    this.noteTop();
    this.changed.emit();
    // Returns the screen taken off, not the one asked with: `pop('HOME')` on HOME, A1 returns A1.
    return top.id;
  }

  async popToRoot(componentId: string): Promise<string> {
    if (!this.holdsInStack(componentId)) throw new NavigationError(`No stack holds "${componentId}"`);
    // Already at the root, nothing is counted or emitted.
    if (this.stack.length > 1) {
      this.stack = this.stack.slice(0, 1);
      this.noteTop();
      this.changed.emit();
    }
    return this.stack[0].id;
  }

  async mergeOptions(componentId: string, options: Options): Promise<void> {
    // The side menu state belongs to the whole kit, so it is merged whichever id is given and is
    // left out of the entry's own options.
    if (options.sideMenu) this.sideMenu = mergeDeep(this.sideMenu ?? {}, options.sideMenu);
    const { sideMenu: _s, ...rest } = options;
    if (Object.keys(rest).length) {
      // Only the entry with this id gets a new object; an id found in neither list changes nothing
      // and raises no error.
      const patch = (list: Entry[]) =>
        list.map((e) => (e.id === componentId ? { ...e, options: mergeDeep(e.options, rest) } : e));
      this.stack = patch(this.stack);
      this.overlays = patch(this.overlays);
    }
  }

  async showOverlay(layout: { component: ComponentLayout }): Promise<string> {
    const id = layout.component.id;
    // The overlay already shown keeps its first props and options.
    if (id && this.overlays.some((o) => o.id === id)) return id; // one overlay per id
    const e = this.entry(layout.component);
    // Overlays are outside the stack, so `noteTop` does not see them and they are numbered here.
    this.noteShown(e.id);
    this.overlays = [...this.overlays, e];
    return e.id;
  }

  async dismissOverlay(componentId: string): Promise<void> {
    if (!this.overlays.some((o) => o.id === componentId))
      throw new NavigationError(`No overlay "${componentId}"`);
    this.overlays = this.overlays.filter((o) => o.id !== componentId);
  }

  /** Screens above the root of the stack. */
  depth(): number {
    return Math.max(0, this.stack.length - 1);
  }

  /** Tests start from a clean kit. */
  reset(): void {
    // Registered screens, listeners and counts outlive a reset.
    this.stack = [];
    this.left = this.right = null;
    this.overlays = [];
    this.sideMenu = {};
    this.defaultOptions = {};
  }
}

function toComponent(source: ScreenSource): ComponentType<any> {
  // Wrapped components, such as those of `memo`, are objects too; only one with a `load` key is
  // made lazy.
  if (typeof source === 'object' && 'load' in source) {
    return lazyScreen(source.load);
  }
  return source;
}

export const Navigation = new NavigationKit();

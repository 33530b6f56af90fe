import { ScreenScope } from './screen_scope';

/**
 * Process-wide registry of live controllers. Screens place their controller
 * here under their route's key (`useRouteController`); tabs, sheets and list
 * items find it by type, and by that key where one screen type can be open
 * more than once on the stack.
 */
export abstract class BaseController {
  private ownScope: ScreenScope | undefined;

  /** The work of the screen this controller serves; closed when the registry releases it. */
  get scope(): ScreenScope {
    this.ownScope ??= new ScreenScope();
    return this.ownScope;
  }

  /** Runs once, when the controller is first placed. */
  onInit(): void {}
  /** Runs once, when the registry releases the controller. */
  onClose(): void {}
}

/** Releases a controller: its hook, then its screen's work (whatever the hook does). */
function release(controller: BaseController): void {
  try {
    controller.onClose();
  } finally {
    controller.scope.close();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  controller: BaseController;
  permanent: boolean;
  route?: string;
}

export interface PutOptions {
  permanent?: boolean;
  tag?: string;
  /** The key of the route whose end releases the controller. */
  route?: string;
}

// Keyed by the class itself: minified builds rename classes, and different
// classes can end up with the same name.
type Key = ControllerClass<unknown>;

function nameOf(type: ControllerClass<unknown>, tag?: string): string {
  return tag ? `${type.name}#${tag}` : type.name;
}

class ControllerRegistry {
  private readonly entries = new Map<Key, Map<string, Entry>>();

  private slot(type: Key, create: boolean): Map<string, Entry> | undefined {
    let byTag = this.entries.get(type);
    if (!byTag && create) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    return byTag;
  }

  /**
   * Places a controller. A type (and tag) already placed keeps the placed one:
   * the new instance is dropped, its start hook does not run, and the caller
   * gets the placed one.
   */
  put<T extends BaseController>(controller: T, options: PutOptions = {}): T {
    const type = controller.constructor as ControllerClass<T>;
    const byTag = this.slot(type, true)!;
    const existing = byTag.get(options.tag ?? '');
    if (existing) return existing.controller as T;
    byTag.set(options.tag ?? '', { controller, permanent: options.permanent ?? false, route: options.route });
    controller.onInit();
    return controller;
  }

  /**
   * The entry under the tag; without one, the untagged entry, else the one
   * placed last (the newest screen of that type).
   */
  private entry(type: Key, tag: string | undefined): Entry | undefined {
    const byTag = this.slot(type, false);
    if (!byTag) return undefined;
    if (tag !== undefined) return byTag.get(tag);
    return byTag.get('') ?? [...byTag.values()].pop();
  }

  find<T>(type: ControllerClass<T>, tag?: string): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new Error(`${nameOf(type, tag)} is not placed`);
    return entry.controller as T;
  }

  maybeFind<T>(type: ControllerClass<T>, tag?: string): T | undefined {
    return this.entry(type, tag)?.controller as T | undefined;
  }

  isRegistered(type: ControllerClass<unknown>, tag?: string): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /**
   * Releases a controller unless it is permanent (force releases it anyway).
   * Only the given instance is released when one is named, so a screen never
   * removes a controller that another screen placed.
   */
  delete(
    type: ControllerClass<unknown>,
    options: { tag?: string; force?: boolean; instance?: BaseController } = {},
  ): boolean {
    const byTag = this.slot(type, false);
    const entry = byTag?.get(options.tag ?? '');
    if (!byTag || !entry) return false;
    if (options.instance && entry.controller !== options.instance) return false;
    if (entry.permanent && !options.force) return false;
    byTag.delete(options.tag ?? '');
    release(entry.controller);
    return true;
  }

  /** Releases every controller placed for the route (when it has ended), permanent or not. */
  releaseRoute(routeKey: string): void {
    const gone: BaseController[] = [];
    for (const byTag of this.entries.values()) {
      for (const [tag, entry] of byTag) {
        if (entry.route !== routeKey) continue;
        byTag.delete(tag);
        gone.push(entry.controller);
      }
    }
    for (const controller of gone) release(controller);
  }

  /** Releases every controller, permanent ones included. */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    for (const e of all) release(e.controller);
  }
}

export const Get = new ControllerRegistry();

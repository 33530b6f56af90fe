/**
 * Process-wide registry of live controllers. Screens place their controller
 * here; tabs, sheets and list items find it by type (and tag, where one
 * screen type can be open more than once on the stack).
 */
export abstract class BaseController {
  /** Runs once, when the controller is first placed. */
  onInit(): void {}
  /** Runs once, when the registry releases the controller. */
  onClose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  controller: BaseController;
  permanent: boolean;
}

export interface PutOptions {
  permanent?: boolean;
  tag?: string;
}

function keyOf(type: ControllerClass<unknown>, tag?: string): string {
  return tag ? `${type.name}#${tag}` : type.name;
}

class ControllerRegistry {
  private readonly entries = new Map<string, Entry>();

  /**
   * Places a controller. A type (and tag) already placed keeps the placed one:
   * the new instance is dropped, its start hook does not run, and the caller
   * gets the placed one.
   */
  put<T extends BaseController>(controller: T, options: PutOptions = {}): T {
    const type = controller.constructor as ControllerClass<T>;
    const key = keyOf(type, options.tag);
    const existing = this.entries.get(key);
    if (existing) return existing.controller as T;
    this.entries.set(key, { controller, permanent: options.permanent ?? false });
    controller.onInit();
    return controller;
  }

  find<T>(type: ControllerClass<T>, tag?: string): T {
    const entry = this.entries.get(keyOf(type, tag));
    if (!entry) throw new Error(`${type.name}${tag ? `#${tag}` : ''} is not placed`);
    return entry.controller as T;
  }

  maybeFind<T>(type: ControllerClass<T>, tag?: string): T | undefined {
    return this.entries.get(keyOf(type, tag))?.controller as T | undefined;
  }

  isRegistered(type: ControllerClass<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag));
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
    const key = keyOf(type, options.tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (options.instance && entry.controller !== options.instance) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(key);
    entry.controller.onClose();
    return true;
  }

  /** Releases every controller, permanent ones included. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const e of all) e.controller.onClose();
  }
}

export const Get = new ControllerRegistry();

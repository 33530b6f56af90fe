/**
 * Something a lower layer calls and a higher one provides: the presentation
 * layer sets it at start-up, so the lower layer never imports a screen.
 */
export class Injected<T> {
  private value: T | null = null;

  /** Tests only: runs the start-up registrations when something is asked before they ran. */
  static loadMissing: (() => void) | null = null;

  constructor(private readonly name: string) {}

  set(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value == null) Injected.loadMissing?.();
    if (this.value == null) throw new Error(`${this.name} has not been set at start-up`);
    return this.value;
  }
}

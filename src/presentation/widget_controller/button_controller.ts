/** What a feature controller may do to the button it drives. */
export interface ButtonControllerContract {
  showLoader(): void;
  dismissLoader(): void;
  dispose(): void;
}

type Slot = (() => void) | undefined;

/**
 * The handle through which a feature controller switches its button's loading
 * look. The button fills the two slots while it is shown and empties them when
 * it goes; with no button bound, both calls do nothing.
 */
export class ButtonController implements ButtonControllerContract {
  private showSlot: Slot;
  private dismissSlot: Slot;

  /** Called by the button when it is shown; the button shown last owns the slots. */
  bind(showLoader: () => void, dismissLoader: () => void): void {
    this.showSlot = showLoader;
    this.dismissSlot = dismissLoader;
  }

  /** Empties both slots (the button calls it when it goes). */
  dispose(): void {
    this.showSlot = undefined;
    this.dismissSlot = undefined;
  }

  get isBound(): boolean {
    return this.showSlot !== undefined;
  }

  showLoader(): void {
    this.showSlot?.();
  }

  dismissLoader(): void {
    this.dismissSlot?.();
  }
}

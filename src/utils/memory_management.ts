import {
  sharedPreferences,
  type PreferencesStore,
} from '../data/datasources/local/services/preferences';

const KEY_EMAIL = 'email';

/** Holds the preferences store for the login e-mail. */
export class MemoryManagement {
  private static prefs: PreferencesStore | null = null;

  /** Loads the preferences store and keeps it. */
  static async init(): Promise<boolean> {
    MemoryManagement.prefs = await sharedPreferences();
    return true;
  }

  /** The stored login e-mail; null before `init` has completed or when none is stored. */
  static getloginUserEmail(): string | null {
    return MemoryManagement.prefs?.getString(KEY_EMAIL) ?? null;
  }

  /**
   * Stores the login e-mail. Callers need not wait; the returned promise tells
   * when the write has finished. Before `init` the store is loaded first.
   */
  static setLoginEmail(email: string): Promise<void> {
    const write = (async () => {
      if (!MemoryManagement.prefs) MemoryManagement.prefs = await sharedPreferences();
      await MemoryManagement.prefs.setString(KEY_EMAIL, email);
    })();
    write.catch(() => undefined);
    return write;
  }

  /** Tests only. */
  static resetForTests(): void {
    MemoryManagement.prefs = null;
  }
}

import { randomBytes } from 'node:crypto';

/** In-memory state of one stand-in back end. `reset()` empties it in place, so references stay valid. */

export interface FailureRule {
  /** Path after the base path ("/homeInit"), or the full path of a route without one; a trailing "*" matches by prefix. */
  path: string;
  /** Only requests of this method ("GET", "POST"); any method when absent. */
  method?: string;
  /** Answer with this status. */
  status?: number;
  /** Wait this long before answering (or before handling, when nothing else is set). */
  delayMs?: number;
  /** Answer a body that is not JSON although it says it is. */
  malformed?: boolean;
  /** Answer this body (status 200 unless `status` is given); a string goes out as text, "" as no body. */
  body?: unknown;
  /** Break the connection inside the answer (the browser cannot resend it): the reply is lost. */
  drop?: boolean;
  /**
   * Let the route handle the request first (a post is stored), then fail its
   * answer as the rule says (`drop`: the connection breaks inside the answer, so the
   * client cannot resend it by itself; `malformed`): the reply of a stored post is lost.
   */
  afterHandler?: boolean;
  /** Apply to this many requests, then drop; every request until reset when absent. */
  times?: number;
}

export interface RequestLogEntry {
  method: string;
  /** Path after the base path, or the full path of a route without one; no query. */
  path: string;
  /** "/zodiv-ombrel", "/zodiv-ombrel-stg", or "" for routes without a base path. */
  basePath: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Status sent, filled in when the answer goes out. */
  status?: number;
  at: number;
}

export interface StoredFile {
  data: Buffer;
  mimetype: string;
  filename: string;
}

export interface Session {
  email: string;
  refreshToken: string;
}

/** Switches tests flip with POST /__test/set; features read them with `state.setting`. */
export type Settings = Record<string, unknown>;

export class BackendState {
  /** Access token → session. */
  readonly tokens = new Map<string, Session>();
  readonly failures: FailureRule[] = [];
  readonly requests: RequestLogEntry[] = [];
  /** Served path → uploaded file. */
  readonly files = new Map<string, StoredFile>();
  readonly settings: Settings = {};
  private readonly features = new Map<string, unknown>();

  constructor(readonly environment: string) {}

  reset(): void {
    this.tokens.clear();
    this.failures.length = 0;
    this.requests.length = 0;
    this.files.clear();
    for (const key of Object.keys(this.settings)) delete this.settings[key];
    this.features.clear();
  }

  /** A test switch, or the fallback when no test has set it. */
  setting<T>(key: string, fallback: T): T {
    return Object.prototype.hasOwnProperty.call(this.settings, key) ? (this.settings[key] as T) : fallback;
  }

  /**
   * A feature's own store (what the app submitted, generated lists), made on first use and
   * thrown away by reset.
   */
  feature<T>(name: string, init: () => T): T {
    if (!this.features.has(name)) this.features.set(name, init());
    return this.features.get(name) as T;
  }

  /** New back-end tokens for a signed-in e-mail. */
  issueTokens(email: string): { token: string; refreshToken: string } {
    const token = `tok_${randomBytes(18).toString('hex')}`;
    const refreshToken = `rtok_${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, { email, refreshToken });
    return { token, refreshToken };
  }

  emailForToken(token: string | undefined): string | undefined {
    return token ? this.tokens.get(token)?.email : undefined;
  }

  addFailure(rule: FailureRule): void {
    this.failures.push(rule);
  }

  /** The newest rule matching the request, counted as used. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    for (let i = this.failures.length - 1; i >= 0; i--) {
      const rule = this.failures[i];
      if (!ruleMatches(rule, method, path)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.failures.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}

export function ruleMatches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}

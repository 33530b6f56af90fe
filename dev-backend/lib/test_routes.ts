/*
 * Gives tests control over a running back end through routes that read and change the same
 * BackendState its other routes use. A failure rule is checked field by field before it joins the
 * state, while settings are merged as they come. Emptying is done in place, because the state's
 * collections are shared by reference.
 */
import type { FastifyInstance } from 'fastify';
import { bodyOf } from './api';
import type { BackendState, FailureRule } from './state';

type Check = (value: unknown) => boolean;

/**
 * Both ends count as inside. Number.isInteger also turns down numeric texts, so "503" fails where
 * 503 passes.
 */
const isInt = (min: number, max: number): Check => (v) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/**
 * Doubles as the list of permitted keys: a field added to FailureRule is refused as unknown until
 * it has a check here.
 */
const FAIL_FIELDS: Record<string, Check> = {
  path: (v) => typeof v === 'string' && v.length > 0,
  method: (v) => typeof v === 'string' && /^[A-Za-z]+$/.test(v),
  status: isInt(100, 599),
  delayMs: isInt(0, 300_000),
  malformed: (v) => typeof v === 'boolean',
  drop: (v) => typeof v === 'boolean',
  afterHandler: (v) => typeof v === 'boolean',
  body: () => true,
  times: isInt(1, 1_000_000),
};

/** Reads a failure rule, or names what is wrong with it. */
export function readFailureRule(input: Record<string, unknown>): FailureRule | string {
  // The loop below sees only the fields that were sent, so a missing path has to be caught first.
  if (input.path === undefined) return 'path is required';
  for (const [key, value] of Object.entries(input)) {
    const check = FAIL_FIELDS[key];
    if (!check) return `unknown field ${key}`;
    if (!check(value)) return `bad value for ${key}`;
  }
  // A copy, because takeFailure counts `times` down on the stored rule itself.
  return { ...input } as unknown as FailureRule;
}

/** Switches for tests. Not under a base path, never token-checked, never failed on purpose. */
export function registerTestRoutes(app: FastifyInstance, state: BackendState): void {
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__test/fail', async (request, reply) => {
    const rule = readFailureRule(bodyOf(request));
    if (typeof rule === 'string') return reply.code(400).send({ ok: false, error: rule });
    state.addFailure(rule);
    return { ok: true };
  });

  app.post('/__test/clear-failures', async () => {
    state.failures.length = 0;
    return { ok: true };
  });

  app.post('/__test/set', async (request) => {
    // Merges: keys not named in the body keep their earlier values until a reset.
    Object.assign(state.settings, bodyOf(request));
    return { ok: true, settings: state.settings };
  });

  app.get('/__test/settings', async () => state.settings);

  app.get('/__test/requests', async (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    const wanted = path ? { path } : undefined;
    // Both filters are optional and combine. A path of "/home*" keeps "/homeInit", while "/home"
    // keeps only that exact path.
    const requests = state.requests.filter(
      (r) =>
        (!wanted || (path!.endsWith('*') ? r.path.startsWith(path!.slice(0, -1)) : r.path === path)) &&
        (!method || r.method === method.toUpperCase()),
    );
    return { requests };
  });

  app.post('/__test/clear-requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  // Lets client tests get a valid session without the sign-in round trip.
  app.post('/__test/token', async (request, reply) => {
    const email = bodyOf(request).email;
    if (typeof email !== 'string' || !email.includes('@')) return reply.code(400).send({ ok: false, error: 'email is required' });
    const { token, refreshToken } = state.issueTokens(email);
    return { ok: true, token, rToken: refreshToken };
  });

  app.post('/__test/revoke-tokens', async () => {
    // Signs everybody out but leaves files, settings, rules and the request log as they were.
    state.tokens.clear();
    return { ok: true };
  });
}

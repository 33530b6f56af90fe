import { parseJson } from '../../src/data/models/json';
import { createServer, type RunningServer } from '../server';
import { httpRequest } from './test_http';

export interface TestServer {
  readonly server: RunningServer;
  /** The token issued before each test; empty when the suite signs in nobody. */
  readonly token: string;
}

/**
 * Starts one back end for a jest suite, resets its state before each test and,
 * given an e-mail, signs that person in afresh each time.
 */
export function startTestServer(signedInEmail?: string): TestServer {
  let server: RunningServer | undefined;
  let token = '';
  const running = (): RunningServer => {
    if (!server) throw new Error('the test server is not running');
    return server;
  };

  beforeAll(async () => {
    server = await createServer({ distDir: null });
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(() => {
    running().state.reset();
    if (signedInEmail !== undefined) token = running().state.issueTokens(signedInEmail).token;
  });

  return {
    get server() {
      return running();
    },
    get token() {
      return token;
    },
  };
}

/**
 * One request of a signed-in suite under the staging base path: a GET carries `payload` as its
 * query, a POST as its JSON body. The body comes back read losslessly, or null when empty.
 */
export async function callJson(
  backend: TestServer,
  method: 'GET' | 'POST',
  path: string,
  payload: Record<string, unknown> = {},
): Promise<{ status: number; json: Record<string, unknown> | null }> {
  const url = new URL(`${backend.server.url}/zodiv-ombrel-stg${path}`);
  if (method === 'GET') for (const [k, v] of Object.entries(payload)) url.searchParams.set(k, String(v));
  const answer = await httpRequest(url.toString(), {
    method,
    headers: { token: backend.token, 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(payload) : undefined,
  });
  return { status: answer.status, json: answer.text ? (parseJson(answer.text) as Record<string, unknown>) : null };
}

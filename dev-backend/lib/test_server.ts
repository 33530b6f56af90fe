import { createServer, type RunningServer } from '../server';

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

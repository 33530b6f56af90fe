import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import { Api, BASE_PATHS, errorBody } from './lib/api';
import { BackendState } from './lib/state';
import { registerTestRoutes } from './lib/test_routes';
import { routeModules } from './routes';

export interface ServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve at "/"; null serves none. Defaults to the repository's dist/. */
  distDir?: string | null;
  /** "development" prints one line per request (never headers or bodies); "test" (default) is quiet. */
  environment?: 'development' | 'test';
}

export interface RunningServer {
  app: FastifyInstance;
  /** "http://host:port", no trailing slash. */
  url: string;
  state: BackendState;
  close(): Promise<void>;
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

const UPLOAD_LIMIT_BYTES = 15 * 1024 * 1024;

function isApiPath(url: string): boolean {
  return (
    BASE_PATHS.some((base) => url === base || url.startsWith(base + '/')) ||
    url.startsWith('/__test/') ||
    url.startsWith('/auth/') ||
    url.startsWith('/dev-files/')
  );
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const environment = options.environment ?? 'test';
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  const state = new BackendState(environment);
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });

  app.decorateRequest('userEmail', '');
  app.decorateRequest('logEntry', null);
  await app.register(fastifyMultipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 20 } });

  app.addHook('onSend', async (_request, reply, payload) => {
    // Only matters when the app is built against another origin; same-origin needs none of it.
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-expose-headers', 'token, r-token');
    return payload;
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
    if (environment === 'development' && isApiPath(request.url)) {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    }
  });
  app.options('/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('access-control-allow-headers', '*')
      .send(),
  );

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('stand-in back end error:', error);
    reply.code(status).send(errorBody(status, status >= 500 ? 'Internal server error' : error.message));
  });

  app.get('/health', async () => ({ status: 'ok', environment }));
  registerTestRoutes(app, state);

  const api = new Api(app, state);
  for (const module of routeModules()) module.register(api);

  const webBuild = distDir !== null && fs.existsSync(path.join(distDir, 'index.html'));
  if (webBuild) {
    // Loaded only when serving: one of its dependencies is ESM-only, which jest cannot load.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      setHeaders: (reply, filePath) => {
        // The entry page names the hashed bundles, so it must never be stale.
        if (filePath.endsWith('.html')) reply.header('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !isApiPath(url)) {
      // The app has no deep links, but a reload on any page must still load it.
      if (webBuild) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      return reply.code(503).type('text/plain').send('No web build in dist/: run "npm run build:web" first.\n');
    }
    return reply.code(404).send(errorBody(404, 'Requested resource not found'));
  });

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    app,
    url: `http://${urlHost}:${port}`,
    state,
    close: () => app.close(),
  };
}

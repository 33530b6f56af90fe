import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState, FailureRule, RequestLogEntry } from './state';

/** The app's base path: "prod" builds use the first, every other build the second. */
export const BASE_PATHS = ['/zodiv-ombrel', '/zodiv-ombrel-stg'] as const;

export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

export interface RouteOptions {
  /** Check the "token" header first (default true for base-path routes, false for raw ones). */
  auth?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The e-mail the request's token was issued for; "" on routes without the token check. */
    userEmail: string;
    logEntry: RequestLogEntry | null;
  }
}

/** The three texts every answer carries, followed by the payload. */
export function envelope<T extends object>(extra?: T): { respStatus: string; respCode: string; respDesc: string } & T {
  return { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success', ...(extra ?? ({} as T)) };
}

/** The back end's error body. */
export function errorBody(status: number, errorMsg: string, errorCode: string = String(status)) {
  return { errorCode, errorMsg };
}

export function sendError(reply: FastifyReply, status: number, errorMsg: string, errorCode?: string): FastifyReply {
  return reply.code(status).send(errorBody(status, errorMsg, errorCode));
}

/** The JSON body as an object; {} for anything else. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The signed-in user of a token-checked request. */
export function signedInEmail(request: FastifyRequest): string {
  return request.userEmail;
}

/** One page of a list: the rows from `offset`, and the offset the next request sends back. */
export function paginate<T>(items: readonly T[], offset: number, size: number) {
  const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
  const rows = items.slice(start, start + size);
  return { rows, recordOffset: start + rows.length, totalCount: items.length };
}

/** The start of an answer that promises more than it sends: the connection breaks inside it. */
const CUT_ANSWER = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"respStatus": ';

const MALFORMED_JSON = '{"respStatus": "SUCCESS", "respCode": "200", "respDesc": ';

function defaultErrorMessage(status: number): string {
  if (status === 403) return 'Session expired. Please login again.';
  if (status === 404) return 'Requested resource not found';
  if (status === 400) return 'Invalid request';
  return 'Internal server error';
}

function pathOf(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Registers feature routes. Base-path routes exist under both base paths and check the
 * "token" header; every route honours the failures a test has asked for.
 */
export class Api {
  /** Routes without a base path (the sign-in endpoint). */
  readonly raw: {
    get(path: string, handler: RouteHandler, options?: RouteOptions): void;
    post(path: string, handler: RouteHandler, options?: RouteOptions): void;
  };

  constructor(
    readonly app: FastifyInstance,
    readonly state: BackendState,
  ) {
    this.raw = {
      get: (path, handler, options) => this.route('GET', '', path, handler, options?.auth ?? false),
      post: (path, handler, options) => this.route('POST', '', path, handler, options?.auth ?? false),
    };
  }

  get(path: string, handler: RouteHandler, options?: RouteOptions): void {
    for (const base of BASE_PATHS) this.route('GET', base, path, handler, options?.auth ?? true);
  }

  post(path: string, handler: RouteHandler, options?: RouteOptions): void {
    for (const base of BASE_PATHS) this.route('POST', base, path, handler, options?.auth ?? true);
  }

  private route(method: 'GET' | 'POST', basePath: string, path: string, handler: RouteHandler, auth: boolean): void {
    if (!path.startsWith('/')) throw new Error(`route path must start with "/": ${path}`);
    const state = this.state;
    this.app.route({
      method,
      url: basePath + path,
      handler: async (request, reply) => {
        const rest = pathOf(request.url).slice(basePath.length);
        const entry: RequestLogEntry = {
          method,
          path: rest,
          basePath,
          query: { ...(request.query as Record<string, unknown>) },
          headers: { ...request.headers },
          body: request.isMultipart() ? '[multipart]' : request.body,
          at: Date.now(),
        };
        state.requests.push(entry);
        request.logEntry = entry;

        const rule = state.takeFailure(method, rest);
        if (rule && !rule.afterHandler) {
          const sent = await applyFailure(rule, request, reply);
          if (sent) return reply;
        }
        if (auth) {
          const token = request.headers['token'];
          const email = typeof token === 'string' ? state.emailForToken(token) : undefined;
          if (!email) {
            return sendError(reply, 403, token ? 'Session expired. Please login again.' : 'Token is missing');
          }
          request.userEmail = email;
        }
        if (!rule?.afterHandler) return handler(request, reply);
        const answer = await handler(request, reply);
        // A handler that answered by itself refused the request: nothing was stored, so its answer stands.
        if (reply.sent) return reply;
        const sent = await applyFailure(rule, request, reply);
        return sent ? reply : answer;
      },
    });
  }
}

/** Carries out a failure rule; false when the request goes on to its handler (a bare delay). */
async function applyFailure(rule: FailureRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    // The answer begins before the break, so the client cannot resend on its own: browsers
    // resend a request whose reused connection closes before any byte of its answer.
    request.raw.socket.write(CUT_ANSWER);
    request.raw.socket.destroy();
    reply.hijack();
    return true;
  }
  if (rule.malformed) {
    reply.code(rule.status ?? 200).type('application/json').send(MALFORMED_JSON);
    return true;
  }
  if (rule.status !== undefined || rule.body !== undefined) {
    const status = rule.status ?? 200;
    const body = rule.body !== undefined ? rule.body : status >= 400 ? errorBody(status, defaultErrorMessage(status)) : envelope();
    reply.code(status).send(body);
    return true;
  }
  return false;
}

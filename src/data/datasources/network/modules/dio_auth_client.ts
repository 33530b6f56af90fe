import type { AxiosAdapter, AxiosHeaders, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getIt } from '../../../../dependency_injection/container';
import { buildSettings } from '../../../../core/constants/build_settings';
import { getPackageInfo } from '../../../../core/constants/package_info';
import { KVStorageService } from '../../local/services/kv_storage_service';
import { parseJson } from '../../../models/json';
import { FormatException } from '../utils/format_exception';
import { RequestLogInterceptor } from '../utils/request_log_interceptor';
import type { ApiResponse } from './dio_client';

export const SIGN_IN_PATH = '/auth/gouth/ombrel/app';

function firstHeader(response: AxiosResponse, name: string): string | null {
  const value: unknown = response.headers?.[name];
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : null;
  return typeof value === 'string' ? value : value == null ? null : String(value);
}

/** Keeps the back end's tokens from the answer of an accepted sign-in. */
export class AuthenticationInterceptor {
  constructor(
    private readonly backendAddress: string,
    private readonly storage: () => KVStorageService = () => getIt.get(KVStorageService),
  ) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const address = `${response.config?.baseURL ?? ''}${response.config?.url ?? ''}`;
    if (address.includes(this.backendAddress + SIGN_IN_PATH) && response.status === 200) {
      const token = firstHeader(response, 'token');
      const refreshToken = firstHeader(response, 'r-token');
      const storage = this.storage();
      // A missing header stores nothing: an empty token would count as signed in.
      if (token != null) await storage.setAccessToken(token);
      if (refreshToken != null) await storage.setRefreshToken(refreshToken);
    }
    return response;
  }
}

/**
 * Decodes the answer with our own reader, so whole numbers stay whole. An
 * accepted answer that is not JSON is a format error; a refused one's
 * unreadable body counts as absent.
 */
function parseBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return parseJson(data);
  } catch (error) {
    if (status == null || (status >= 200 && status < 300)) {
      throw new FormatException((error as Error)?.message ?? String(error), this);
    }
    return null;
  }
}

// One sign-in engine for the process, shared by every client instance.
let engineSlot: Promise<{ engine: AxiosInstance; Headers: typeof AxiosHeaders }> | null = null;

/**
 * The sign-in client: posts the Google tokens to the back end's address
 * without the data client's base path. Only "appVer" and the JSON content type
 * are sent, and there is no time-out.
 */
export class DioAuthClient {
  /** Tests only: the HTTP adapter of the next engine (jest has no XMLHttpRequest). */
  static testAdapter: AxiosAdapter | null = null;

  constructor(readonly baseAddress: string = buildSettings.backendUrl) {}

  private async build(): Promise<{ engine: AxiosInstance; Headers: typeof AxiosHeaders }> {
    // The engine's library loads with the sign-in call: the sign-in screen draws without it.
    const [info, { create, AxiosHeaders: Headers }] = await Promise.all([getPackageInfo(), import('axios')]);
    const engine = create({
      baseURL: this.baseAddress,
      timeout: 0,
      responseType: 'text',
      transformResponse: [parseBody],
    });
    if (DioAuthClient.testAdapter) engine.defaults.adapter = DioAuthClient.testAdapter;
    // Only our own headers go with the sign-in call.
    delete engine.defaults.headers.common.Accept;
    engine.defaults.headers.common.appVer = info.version;
    // The data client's request log; it masks token headers and the Google tokens of the body.
    const log = new RequestLogInterceptor();
    engine.interceptors.request.use((config) => log.onRequest(config));
    engine.interceptors.response.use(
      (response) => log.onResponse(response),
      (error: unknown) => log.onError(error),
    );
    const authentication = new AuthenticationInterceptor(this.baseAddress);
    engine.interceptors.response.use((response) => authentication.onResponse(response));
    return { engine, Headers };
  }

  private engine(): Promise<{ engine: AxiosInstance; Headers: typeof AxiosHeaders }> {
    if (!engineSlot) {
      engineSlot = this.build();
      // A failed build is tried again at the next request.
      engineSlot.catch(() => {
        engineSlot = null;
      });
    }
    return engineSlot;
  }

  async post(body: unknown): Promise<ApiResponse> {
    const { engine, Headers } = await this.engine();
    engine.defaults.headers.post['Content-Type'] = 'application/json';
    const headers = new Headers({ 'Content-Type': 'application/json' });
    return (await engine.post(SIGN_IN_PATH, body, { headers })) as ApiResponse;
  }

  /** Tests only: forget the engine so the next request builds a new one. */
  static resetForTests(): void {
    engineSlot = null;
  }
}

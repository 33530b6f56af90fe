import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { buildSettings } from '../../../../core/constants/build_settings';
import { getPackageInfo } from '../../../../core/constants/package_info';
import { getIt } from '../../../../dependency_injection/container';
import { mstrings } from '../../../../utils/mstrings';
import {
  DEFAULT_COMPRESSION,
  imageCompressor,
  uuidV4,
} from '../../local/services/image_compressor';
import { KVStorageService } from '../../local/services/kv_storage_service';
import {
  appendFileToFormData,
  extensionOf,
  isImageName,
  OCTET_STREAM,
  type PickedFile,
} from '../../local/services/picked_file';
import { parseJson } from '../../../models/json';
import { DioFirebasePerformanceInterceptor } from '../utils/dio_firebase_performance_interceptor';
import { FormatException } from '../utils/format_exception';
import { MasterInterceptor } from '../utils/master_interceptor';
import { NO_CACHE_HEADERS } from '../utils/no_cache_headers';
import { ensureRequestExtra } from '../utils/request_extra';
import { RequestLogInterceptor } from '../utils/request_log_interceptor';
import { currentRequestSignal } from '../utils/request_scope';
import { ENVIORMENT, MEnviorment } from './enviorment_module';

/** The engine's answer; `data` is the parsed body (null for an empty one). */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

export type QueryParameters = Record<string, unknown>;

/** Cancels the requests it was handed to. */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason?: string): void {
    this.controller.abort(reason);
  }
}

/** A file field of a multipart form. */
export interface MultipartFilePart {
  readonly kind: 'multipartFile';
  readonly file: PickedFile;
  readonly filename: string;
  readonly contentType: string;
}

export type FormFieldValue = string | number | boolean | MultipartFilePart;
export type FormDataMap = Record<string, FormFieldValue | readonly FormFieldValue[] | null | undefined>;

export function isMultipartFilePart(value: unknown): value is MultipartFilePart {
  return (value as MultipartFilePart | null)?.kind === 'multipartFile';
}

/** The multipart form of a map: plain values as fields, file parts as file fields. */
export function buildFormData(map: FormDataMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (value == null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as FormFieldValue[]) {
      if (isMultipartFilePart(v)) {
        appendFileToFormData(form, key, { ...v.file, name: v.filename }, v.contentType);
      } else {
        form.append(key, String(v));
      }
    }
  }
  return form;
}

export const TESTIMONIAL_VIDEO_DETAILS_PATH = '/get/testimonial/video/Details/v1';

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';

function isAccepted(status: number | undefined): boolean {
  return status != null && status >= 200 && status < 300;
}

/**
 * Parses the answer's text. An accepted answer that is not JSON fails with a
 * format error; the body of a refused one that is not JSON counts as absent.
 */
function parseBody(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string') return data ?? null;
  ensureRequestExtra(this).rawLength = data.length;
  if (data.trim() === '') return null;
  try {
    return parseJson(data);
  } catch (error) {
    if (status == null || isAccepted(status)) {
      const response = (this as { response?: AxiosResponse }).response;
      throw new FormatException((error as Error)?.message ?? String(error), this, response);
    }
    return null;
  }
}

/**
 * The data client: every repository's one way to the back end. All instances
 * share one engine, built at the first request of the process.
 */
export class DioClient {
  private static engine: Promise<AxiosInstance> | null = null;
  private static builtBaseUrl = '';

  /** The base address of the built engine (empty before the first request). */
  get baseUrl(): string {
    return DioClient.builtBaseUrl;
  }

  /** Tests only: forget the engine so the next request builds a new one. */
  static resetEngineForTests(): void {
    DioClient.engine = null;
    DioClient.builtBaseUrl = '';
  }

  private static async buildEngine(): Promise<AxiosInstance> {
    const env = getIt.isRegistered(MEnviorment)
      ? getIt.get(MEnviorment).env
      : (buildSettings.environment as ENVIORMENT);
    const baseURL = `${buildSettings.backendUrl}${env === ENVIORMENT.prod ? '/zodiv-ombrel' : '/zodiv-ombrel-stg'}`;
    const storage = getIt.get(KVStorageService);
    // The engine's library loads with the first request: the first screen draws without it.
    const [{ version }, { create }] = await Promise.all([getPackageInfo(), import('axios')]);

    // No time-out here: JS cannot see when a connection is made, and a whole-exchange
    // limit would cut answers that are merely slow. On Android OkHttp limits the
    // connection to 30 s (plugins/with_connect_timeout.js); iOS and the browsers
    // keep their own connection limits.
    const engine = create({
      baseURL,
      timeout: 0,
      headers: { appVer: version, ...NO_CACHE_HEADERS },
      validateStatus: isAccepted,
      responseType: 'text',
      transformResponse: [parseBody],
    });

    const master = new MasterInterceptor(() => storage);
    const performance = new DioFirebasePerformanceInterceptor();
    const log = new RequestLogInterceptor();
    // axios runs request interceptors last-registered first, response ones in order:
    // registering log, performance, master makes requests pass master, performance, log.
    engine.interceptors.request.use((c) => log.onRequest(c));
    engine.interceptors.request.use((c) => performance.onRequest(c));
    engine.interceptors.request.use((c) => master.onRequest(c));
    engine.interceptors.response.use(undefined, (e) => master.onError(e));
    engine.interceptors.response.use(
      (r) => performance.onResponse(r),
      (e) => performance.onError(e),
    );
    engine.interceptors.response.use(
      (r) => log.onResponse(r),
      (e) => log.onError(e),
    );

    DioClient.builtBaseUrl = baseURL;
    return engine;
  }

  /** Requests that come while the engine is being built wait for it; a failed build is tried again. */
  private engineReady(): Promise<AxiosInstance> {
    if (!DioClient.engine) {
      const pending = DioClient.buildEngine();
      DioClient.engine = pending;
      pending.catch(() => {
        if (DioClient.engine === pending) DioClient.engine = null;
      });
    }
    return DioClient.engine;
  }

  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    // Read before the first await: the screen's signal is only set while the call starts.
    const signal = config.signal ?? currentRequestSignal();
    const engine = await this.engineReady();
    return engine.request({ ...config, signal, requestExtra: {} });
  }

  get(path: string, query: QueryParameters = {}): Promise<ApiResponse> {
    return this.send({ method: 'get', url: path, params: query });
  }

  post(path: string, data?: unknown, cancelToken?: CancelToken): Promise<ApiResponse> {
    return this.send({
      method: 'post',
      url: path,
      data,
      headers: { 'Content-Type': JSON_TYPE },
      signal: cancelToken?.signal,
    });
  }

  postWithQueryParameters(path: string, data: unknown, query: QueryParameters = {}): Promise<ApiResponse> {
    return this.send({ method: 'post', url: path, data, params: query, headers: { 'Content-Type': JSON_TYPE } });
  }

  postRawDataWithQueryParameters(data: unknown, query: QueryParameters = {}): Promise<ApiResponse> {
    return this.send({
      method: 'post',
      url: TESTIMONIAL_VIDEO_DETAILS_PATH,
      data,
      params: query,
      headers: { 'Content-Type': JSON_TYPE },
    });
  }

  postFormData(path: string, map: FormDataMap): Promise<ApiResponse> {
    return this.postFormDataWithQueryParameters(path, map, {});
  }

  postFormDataWithQueryParameters(path: string, map: FormDataMap, query: QueryParameters = {}): Promise<ApiResponse> {
    // Each platform adds the boundary to the multipart type itself.
    return this.send({
      method: 'post',
      url: path,
      data: buildFormData(map),
      params: query,
      headers: { 'Content-Type': MULTIPART_TYPE },
    });
  }

  /** A file field of the file itself, named after it, sent as octet-stream. */
  async getMultiPart(file: PickedFile): Promise<MultipartFilePart> {
    mstrings.printinfo(`FILE PATH: ${file.path}`);
    return { kind: 'multipartFile', file, filename: file.name, contentType: OCTET_STREAM };
  }

  /** As `getMultiPart`, of a compressed copy when the file is an image. */
  async getMultiPartImage(file: PickedFile): Promise<MultipartFilePart> {
    mstrings.printinfo(`FILE PATH: ${file.path}`);
    let part = file;
    if (isImageName(file.name)) {
      try {
        const ext = extensionOf(file.name);
        part = await imageCompressor.compress(file, {
          ...DEFAULT_COMPRESSION,
          folder: 'temporary',
          fileName: `${uuidV4()}${ext ? `.${ext}` : ''}`,
        });
      } catch {
        part = file;
      }
    }
    return { kind: 'multipartFile', file: part, filename: part.name, contentType: OCTET_STREAM };
  }
}

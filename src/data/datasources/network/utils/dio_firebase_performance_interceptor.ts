/*
 * Measures axios requests with Firebase HTTP metrics. On the way out, the address is made absolute
 * and cut down to a metric name, then a metric is stored under the request's extra object and
 * started. When the answer or error comes back, the same extra object leads to that metric, which
 * takes the response details and is stopped. The config, response or error itself is passed on
 * unchanged in identity.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  firebaseServices,
  type HttpMethod,
  type HttpMetricHandle,
} from '../modules/firebase_services';
import { maskedHeadersText } from './mask_headers';
import { pageOrigin } from './page_origin';
import { ensureRequestExtra, requestExtra, type RequestExtra } from './request_extra';

const METHODS: readonly HttpMethod[] = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/** scheme://host/path of an address: no port, no query. */
export function normalized(url: string): string {
  // Credentials and port are matched but not captured, so scheme https, host h, port 8443, path /a
  // and query ?x=1 come out as scheme, h and /a. The bracketed alternative keeps the colons of an
  // IPv6 host from being read as a port.
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/?#:]*)(?::\d*)?([^?#]*)/i.exec(url);
  if (!m) throw new Error(`Not an absolute address: ${url}`);
  return `${m[1]}://${m[2]}${m[3]}`;
}

/** The service's method for a request method; null when it has none (HEAD and others). */
export function asHttpMethod(method: string | undefined): HttpMethod | null {
  // A missing method counts as GET, which is also the default in axios.
  const upper = (method ?? 'get').toUpperCase();
  return (METHODS as readonly string[]).includes(upper) ? (upper as HttpMethod) : null;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

export function fullAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url)) return url;
  // Exactly one slash joins the parts: "/v1/" and "items" give "/v1/items". An empty url leaves
  // the base without its trailing slashes.
  return `${(config.baseURL ?? '').replace(/\/+$/, '')}${url.startsWith('/') || url === '' ? '' : '/'}${url}`;
}

/** A relative address (the web build with an empty back-end address) read against the page's origin. */
export function absoluteAddress(address: string, origin: string | undefined = pageOrigin()): string {
  // Without an origin a relative address comes back as it is; normalized then throws on it and
  // onRequest leaves the request unmeasured.
  if (ABSOLUTE.test(address) || !origin) return address;
  return new URL(address, origin).href;
}

function dataText(data: unknown): string {
  if (data == null) return 'null';
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[FormData]';
  // JSON.stringify gives undefined for a function or symbol, hence the fallback. It throws on
  // circular data, which both length functions turn into null.
  return JSON.stringify(data) ?? 'null';
}

/**
 * An estimate in characters, not bytes: headers "{a: 1}" (6) with no body, counted as "null" (4),
 * give 10.
 */
export function defaultRequestContentLength(config: InternalAxiosRequestConfig): number | null {
  try {
    return maskedHeadersText(config.headers).length + dataText(config.data).length;
  } catch {
    return null;
  }
}

export function defaultResponseContentLength(response: AxiosResponse, extra?: RequestExtra): number | null {
  try {
    const header: unknown = response.headers?.['content-length'];
    const first = Array.isArray(header) ? header[0] : header;
    const text = first == null ? '-1' : String(first).trim();
    if (!/^[+-]?\d+$/.test(text)) return null;
    const length = Number.parseInt(text, 10);
    // A missing header became "-1", so it fails this test just as "0" does, and both fall through
    // to the estimate below. Non-numeric text has already returned null.
    if (length >= 1) return length;
    const headersText = maskedHeadersText(response.headers).length;
    return headersText + (extra?.rawLength ?? dataText(response.data).length);
  } catch {
    return null;
  }
}

export function setResponse(
  metric: HttpMetricHandle,
  response: AxiosResponse | undefined,
  length: (r: AxiosResponse) => number | null,
): void {
  // A request that failed without an answer has nothing to record; its metric is still stopped by
  // finish.
  if (!response) return;
  const size = length(response);
  if (size != null) metric.setResponsePayloadSize(size);
  const type: unknown = response.headers?.['content-type'];
  if (type != null) metric.setResponseContentType(String(type));
  if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
}

/** One HTTP metric per request; whatever fails here leaves the request alone. */
export class DioFirebasePerformanceInterceptor {
  /**
   * Weak keys let an entry go together with its request when no answer or error ever reaches
   * finish.
   */
  private readonly metrics = new WeakMap<RequestExtra, HttpMetricHandle>();

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const method = asHttpMethod(config.method);
      if (method) {
        const url = normalized(absoluteAddress(fullAddress(config)));
        const metric = firebaseServices().performance.newHttpMetric(url, method);
        this.metrics.set(ensureRequestExtra(config), metric);
        // Measured before the await, so the size describes the request as it stood here. The
        // request waits until start settles.
        const size = defaultRequestContentLength(config);
        await metric.start();
        if (size != null) metric.setRequestPayloadSize(size);
      }
    } catch {
      // unmeasured
    }
    return config;
  }

  private async finish(config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined) {
    try {
      const extra = requestExtra(config);
      const metric = extra && this.metrics.get(extra);
      if (!extra || !metric) return;
      // Removed before stopping, so a second call for the same request finds no metric and cannot
      // stop it twice.
      this.metrics.delete(extra);
      setResponse(metric, response, (r) => defaultResponseContentLength(r, extra));
      await metric.stop();
    } catch {
      // unmeasured
    }
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await this.finish(response.config, response);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const e = error as { config?: InternalAxiosRequestConfig; response?: AxiosResponse };
    await this.finish(e?.config, e?.response);
    // Rejects with the same error, so later handlers still see the failure.
    return Promise.reject(error);
  }
}

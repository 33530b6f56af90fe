import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Per-request state that travels with the request from its start to its
 * answer. axios copies the config on its way to the adapter, but this object
 * is carried over by reference, so its identity marks the request.
 */
export interface RequestExtra {
  /** Length of the answer's text, noted when the body is parsed. */
  rawLength?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    requestExtra?: RequestExtra;
  }
}

export function requestExtra(config: InternalAxiosRequestConfig | undefined): RequestExtra | undefined {
  return config?.requestExtra;
}

export function ensureRequestExtra(config: InternalAxiosRequestConfig): RequestExtra {
  if (!config.requestExtra) config.requestExtra = {};
  return config.requestExtra;
}

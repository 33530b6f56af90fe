/*
 * Prints requests, answers and errors as framed text blocks, then hands each one on unchanged.
 * Each hook checks the log switch before formatting anything. Bodies are turned into lines first,
 * then framed and wrapped to a fixed width; a body that cannot be formatted becomes a placeholder,
 * so it does not break the request.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { stringifyJson } from '../../../models/json';
import { fullAddress } from './dio_firebase_performance_interceptor';
import { maskHeaders, maskSecrets } from './mask_headers';
import { requestLog } from './request_log';

const WIDTH = 90;

/**
 * Continuation pieces hold 88 characters plus a two-blank indent, which makes 90. A line of 200
 * characters is cut at 88 and 176 into three pieces.
 */
function wrap(line: string): string[] {
  if (line.length <= WIDTH) return [line];
  const out: string[] = [];
  for (let i = 0; i < line.length; i += WIDTH - 2) out.push((i === 0 ? '' : '  ') + line.slice(i, i + WIDTH - 2));
  return out;
}

/**
 * The title's frame and blanks take three characters: "Request ║ GET" has 13, so 74 rule
 * characters bring the line to 90. A title above 87 characters would make repeat throw.
 */
function block(title: string, lines: string[]): string {
  const rule = '═'.repeat(WIDTH - title.length - 3);
  return [`╔ ${title} ${rule}`, ...lines.flatMap((l) => wrap(`║ ${l}`)), `╚${'═'.repeat(WIDTH - 1)}`].join('\n');
}

/**
 * React Native's FormData keeps its fields in `_parts`; where `entries` exists the form is
 * iterated instead. Values that are not text show only a file name, never their content.
 */
function formText(form: FormData): string[] {
  const lines: string[] = [];
  const entries = (form as unknown as { _parts?: [string, unknown][] })._parts ?? [];
  const all: [string, unknown][] =
    typeof (form as { entries?: unknown }).entries === 'function' ? [...(form as unknown as Iterable<[string, unknown]>)] : entries;
  for (const [key, value] of all) {
    const name = (value as { name?: string } | null)?.name;
    lines.push(`${key}: ${typeof value === 'string' ? value : `<file ${name ?? ''}>`}`);
  }
  return lines;
}

/**
 * Text that parses as JSON goes round again as a value, so it gets the same masking and
 * indentation as an object; other text is split at its line breaks.
 */
function bodyText(data: unknown): string[] {
  if (data == null) return ['null'];
  if (typeof FormData !== 'undefined' && data instanceof FormData) return formText(data);
  if (typeof data === 'string') {
    try {
      return bodyText(JSON.parse(data));
    } catch {
      return data.split('\n');
    }
  }
  // Expanded, not compact.
  return JSON.stringify(maskSecrets(JSON.parse(stringifyJson(data))), null, 2).split('\n');
}

/**
 * The console request log: request line, request headers (secrets masked),
 * query, request body, response body and errors; never the response headers.
 */
export class RequestLogInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!requestLog.enabled) return config;
    const headers = Object.entries(maskHeaders(config.headers)).map(([k, v]) => `${k}: ${String(v)}`);
    requestLog.print(
      block(`Request ║ ${(config.method ?? 'get').toUpperCase()}`, [
        fullAddress(config),
        '── Headers',
        ...headers,
        '── Query Parameters',
        ...Object.entries(config.params ?? {}).map(([k, v]) => `${k}: ${String(v)}`),
        '── Body',
        ...safe(() => bodyText(config.data)),
      ]),
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!requestLog.enabled) return response;
    requestLog.print(
      block(`Response ║ ${(response.config?.method ?? 'get').toUpperCase()} ║ Status: ${response.status}`, [
        response.config ? fullAddress(response.config) : '',
        ...safe(() => bodyText(response.data)),
      ]),
    );
    return response;
  }

  /**
   * Accepts any thrown value: without a response the status shows as "-", and without a message
   * the value itself is printed.
   */
  onError(error: unknown): Promise<never> {
    if (requestLog.enabled) {
      const e = error as { message?: string; config?: InternalAxiosRequestConfig; response?: AxiosResponse };
      requestLog.print(
        block(`Error ║ Status: ${e?.response?.status ?? '-'}`, [
          e?.config ? fullAddress(e.config) : '',
          String(e?.message ?? error),
          ...(e?.response ? safe(() => bodyText(e.response!.data)) : []),
        ]),
      );
    }
    return Promise.reject(error);
  }
}

function safe(f: () => string[]): string[] {
  try {
    return f();
  } catch {
    return ['<unprintable>'];
  }
}

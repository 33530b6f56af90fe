/*
 * Sends one HTTP request through node:http with the whole reply held in memory, and builds a
 * multipart body to send with it. The content type returned beside that body must go out as the
 * request's header, since it carries the boundary the receiver splits on.
 */
import http from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

/**
 * A plain node:http request for jest tests of the back end: jest-expo replaces the global
 * fetch, and fastify's inject needs ESM-only packages.
 */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  // Any status resolves, 404 and 500 included; only a connection or stream error rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        // Decoding waits for the joined bytes, so a UTF-8 character split across two chunks stays
        // whole.
        const body = Buffer.concat(chunks);
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body, text: body.toString('utf8') });
      });
    });
    request.on('error', reject);
    if (options.body !== undefined) request.write(options.body);
    // Needed even without a body: the request is not finished until end() is called.
    request.end();
  });
}

/** A multipart/form-data body with one file field. */
export function multipartBody(field: string, filename: string, contentType: string, data: Buffer): { body: Buffer; contentType: string } {
  const boundary = `----devbackend${Date.now().toString(16)}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${contentType}\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

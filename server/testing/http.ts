/** A tiny HTTP client for the server's tests: real sockets on loopback, no extra library. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import type { Express } from 'express';

/**
 * Text, json and raw all come from the body after gunzip, while headers stay as received and may
 * still name gzip.
 */
export type Reply = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
  raw: Buffer;
};

/**
 * The presence of filename is what multipartBody tests to tell a file from a plain field.
 */
export type Part =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; data: Buffer };

/**
 * One body is sent at most: json wins over form, then raw, then multipart.
 */
export type RequestOptions = {
  query?: Record<string, string>;
  json?: unknown;
  form?: Record<string, string>;
  multipart?: Part[];
  /** A body sent as it is, with the content type given in `headers`. */
  raw?: string;
  /**
   * Names should be lower case: a cookie entry here replaces the stored cookies, and the content
   * type set for json, form or multipart overrides one given here.
   */
  headers?: Record<string, string>;
};

export type TestServer = {
  baseUrl: string;
  /** Cookies the server set, sent back on later requests (like the app's client). */
  cookies: Map<string, string>;
  request(method: string, path: string, options?: RequestOptions): Promise<Reply>;
  close(): Promise<void>;
};

/**
 * File data is appended as a buffer and never passes through a string, so binary bytes arrive
 * unchanged. Names go into the header as they are and must not contain quotes or line breaks.
 */
function multipartBody(parts: Part[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'filename' in part
        ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.contentType}`
        : `form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra hyphens mark the end of the body; a parser would otherwise wait for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

export async function startTestServer(app: Express): Promise<TestServer> {
  const server = await new Promise<http.Server>((resolve) => {
    // Port 0 lets the system pick a free port, so several servers can run at once. Waiting for the
    // callback ensures that address() below has the port.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const cookies = new Map<string, string>();

  const request = (method: string, path: string, options: RequestOptions = {}) =>
    new Promise<Reply>((resolve, reject) => {
      const url = new URL(path, baseUrl);
      for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.append(k, v);
      const headers: Record<string, string> = { ...options.headers };
      let body: Buffer | undefined;
      // Compared with undefined so that null, false and 0 can be sent as JSON bodies.
      if (options.json !== undefined) {
        body = Buffer.from(JSON.stringify(options.json));
        headers['content-type'] = 'application/json';
      } else if (options.form) {
        body = Buffer.from(new URLSearchParams(options.form).toString());
        headers['content-type'] = 'application/x-www-form-urlencoded';
      } else if (options.raw !== undefined) {
        body = Buffer.from(options.raw);
      } else if (options.multipart) {
        const boundary = `----vektest${Date.now()}`;
        body = multipartBody(options.multipart, boundary);
        headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
      }
      if (cookies.size && !headers.cookie) {
        headers.cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      }
      // Without a shared agent each request gets its own connection, so no idle pooled socket
      // holds up close().
      const req = http.request(url.toString(), { method, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          for (const line of res.headers['set-cookie'] ?? []) {
            const [pair = ''] = line.split(';');
            // Cuts at the first equals sign, so a value may contain more of them: sid=a=b stores
            // a=b under sid. Attributes such as path are ignored.
            const eq = pair.indexOf('=');
            const name = pair.slice(0, eq).trim();
            const value = pair.slice(eq + 1).trim();
            // An empty value or the 1970 expiry date is how a server clears a cookie.
            if (!value || /expires=thu, 01 jan 1970/i.test(line)) cookies.delete(name);
            else cookies.set(name, value);
          }
          let raw = Buffer.concat(chunks);
          if (res.headers['content-encoding'] === 'gzip') raw = gunzipSync(raw);
          const text = raw.toString('utf8');
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          // Error statuses resolve too, so tests can assert on them.
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json, raw });
        });
      });
      req.on('error', reject);
      if (body) req.end(body);
      else req.end();
    });

  return {
    baseUrl,
    cookies,
    request,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

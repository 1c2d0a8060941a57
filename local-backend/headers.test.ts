/*
 * Checks that answers of different origins, from API records and refusals to pages, pictures and
 * socket polling, all carry the `nosniff` header. One server runs over a temporary web root, and
 * one token from the start serves the signed-in cases. The last group covers requests that fail
 * before a route handler runs, which must still answer with the backend's `message` body.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from './testing/testServer';

// A web root of two files stands in for the exported app.
const webRoot = mkdtempSync(join(tmpdir(), 'dswl-headers-'));
// The page served for `/` and for a deep link such as `/calendar`, which has no file of its own.
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(webRoot, 'app.js'), 'console.log(1);');

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({ webRoot });
  token = await server.signIn();
});
// The server closes first, so nothing is still serving the folder when it is removed.
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * How one case departs from a bare request: `json` is a value to send as JSON, while `body` goes
 * as raw text and needs its `type`.
 */
type Ask = { signedIn?: boolean; json?: unknown; body?: string; type?: string };

describe('every answer', () => {
  it.each<[string, string, string, Ask, number]>([
    ['a signed-in record', 'GET', '/api/3.0/customers/properties', { signedIn: true }, 200],
    ['a refused token', 'GET', '/api/3.0/customers/properties', {}, 401],
    ['an unknown API path', 'GET', '/api/3.0/nothing-here', {}, 404],
    ['a field refusal', 'POST', '/api/3.0/analytics/track', { json: {} }, 422],
    [
      'unreadable JSON',
      'POST',
      '/api/3.0/analytics/track',
      { body: '{"eventName":', type: 'application/json' },
      400,
    ],
    [
      'a body type no route takes',
      'POST',
      '/api/3.0/analytics/track',
      { body: 'hi', type: 'text/plain' },
      415,
    ],
    ['a cleaner’s public page', 'GET', '/airbnb-cleaner/604?show-info=true', {}, 200],
    ['a page for no cleaner', 'GET', '/airbnb-cleaner/1', {}, 404],
    ['the demo booking page', 'GET', '/customer/schedule-demo', {}, 200],
    ['a generated picture', 'GET', '/media/cleaning/kitchen.png', {}, 200],
    ['a generated thumbnail', 'GET', '/media/cleaning/kitchen.png.small', {}, 200],
    ['the app’s page', 'GET', '/', {}, 200],
    ['a deep link, answered by the app’s page', 'GET', '/calendar', {}, 200],
    ['a file of the app', 'GET', '/app.js', {}, 200],
    ['the socket’s polling', 'GET', '/socket.io/?EIO=4&transport=polling', {}, 200],
  ])('carries nosniff: %s', async (_kind, method, path, ask, status) => {
    // With no `type`, the content type is left to `send`.
    const headers: Record<string, string> = ask.type ? { 'content-type': ask.type } : {};
    const answer = await server.send(method, path, {
      token: ask.signedIn ? token : undefined,
      json: ask.json,
      body: ask.body,
      headers,
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

// `%ZZ` is no hexadecimal escape, so the path cannot be decoded, and 101 digits are one over the
// limit. Both are sent with a good token, so the refusal is not about signing in.
describe("the router's and the HTTP parser's own refusals", () => {
  it.each<[string, string, number]>([
    ['a broken escape in a path value', '/api/3.0/customers/projects/%ZZ', 400],
    ['a path value over 100 characters', `/api/3.0/customers/projects/${'1'.repeat(101)}`, 414],
  ])('answer in the backend’s way: %s', async (_kind, path, status) => {
    const answer = await server.send('GET', path, { token });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  // An HTTP client would not send such a line, so the text goes over a plain TCP socket.
  it('answer a request that is not HTTP in the backend’s way', async () => {
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(new URL(server.base).port), '127.0.0.1', () => {
        // `end` closes only the sending side; the answer can still come in.
        socket.end('NOT HTTP AT ALL\r\n\r\n');
      });
      let text = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (text += chunk));
      // The answer may come in several chunks, so it is complete only once the socket closes.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    // The first blank line parts the status line and headers from the JSON body.
    const [head, body] = raw.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 400 /);
    expect(head.toLowerCase()).toContain('x-content-type-options: nosniff');
    expect(JSON.parse(body)).toEqual({ message: expect.any(String) });
  });
});

import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildBackend, type Backend, type BackendOptions } from '../server';
import { DEMO_HOST } from '../seed/accounts';

export type Answer = { status: number; headers: Headers; body: any; text: string };

type Send = {
  token?: string;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  body?: BodyInit;
  /** 'manual' keeps a redirect's own answer (its cookie, its Location). */
  redirect?: RequestRedirect;
  /** The loopback address the request comes from (127.0.0.2, ...): another device. */
  from?: string;
};

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the text itself.
    return text;
  }
};

/** A JSON request from another local address, which fetch cannot choose. */
function sendFrom(
  from: string,
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
) {
  return new Promise<Answer>((resolve, reject) => {
    const sent = httpRequest(url, { method, headers, localAddress: from }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(answer.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        resolve({
          status: answer.statusCode ?? 0,
          headers: answerHeaders,
          body: parsed(text),
          text,
        });
      });
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * A backend with its test routes on a free port of 127.0.0.1, and real HTTP requests to it;
 * `options` adds to the test routes (a web root to serve, say).
 */
export async function startTestServer(options: BackendOptions = {}) {
  const backend: Backend = await buildBackend({ ...options, testRoutes: true });
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = backend.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  async function send(method: string, path: string, options: Send = {}): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: BodyInit | undefined = options.body ?? options.form;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    if (options.from) {
      return sendFrom(options.from, `${base}${path}`, method, headers, body as string | undefined);
    }
    const response = await fetch(`${base}${path}`, {
      method,
      headers,
      body,
      redirect: options.redirect,
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: parsed(text), text };
  }

  /** The access token of a password sign-in. */
  async function signIn(email = DEMO_HOST.email, password = DEMO_HOST.password): Promise<string> {
    const answer = await send('POST', '/oauth/token', {
      json: { grant_type: 'password', client_id: 'app', username: email, password },
    });
    if (answer.status !== 200) throw new Error(`Sign-in of ${email}: ${answer.status}`);
    return answer.body.access_token as string;
  }

  async function close() {
    backend.io.close();
    await backend.app.close();
  }

  return { ...backend, base, send, signIn, close };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * One server for a file's tests: before each test it starts afresh from the seed and signs the
 * demo host in, handing the server and the token over.
 */
export function serveSignedIn(use: (server: TestServer, token: string) => void): void {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await server.send('POST', '/__test/reset');
    use(server, await server.signIn());
  });
}

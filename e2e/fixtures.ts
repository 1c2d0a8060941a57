import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/** The local backend of one test worker, serving its copy of the web build. */
type WorkerBackend = { origin: string };

const HOST = '127.0.0.1';
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const bundleFiles = (dir: string) => filesUnder(dir).filter((file) => /\.(js|html)$/.test(file));

/** The API address the export inlined (the configuration's `apiUrl`), as an origin. */
function builtApiOrigin(): string {
  for (const file of bundleFiles(WEB_ROOT)) {
    const found = /\\?"apiUrl\\?":\s*\\?"([^"\\]+)\\?"/.exec(readFileSync(file, 'utf8'));
    if (found) return new URL(found[1]).origin;
  }
  throw new Error(`${WEB_ROOT}/ holds no web build with an API address: run npm run build:web`);
}

/**
 * A copy of the web build whose API address is the worker's backend: what an export with
 * DSWL_API_URL set to that address gives, without exporting again. The app then talks to its own
 * origin, as it does in the demo.
 */
function buildFor(origin: string): string {
  const built = builtApiOrigin();
  const copy = mkdtempSync(join(tmpdir(), 'dswl-e2e-web-'));
  cpSync(WEB_ROOT, copy, { recursive: true });
  // Not a longer port that starts with the same digits.
  const address = new RegExp(`${built.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![0-9])`, 'g');
  let replaced = 0;
  for (const file of bundleFiles(copy)) {
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(address, () => {
      replaced += 1;
      return origin;
    });
    if (moved !== text) writeFileSync(file, moved);
  }
  if (replaced === 0) throw new Error(`No ${built} found in the copy of ${WEB_ROOT}/`);
  return copy;
}

/** A port free now; the backend's own listen decides, and a lost race is tried again. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });

const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** A backend process; its own process group, since tsx runs the backend in a child of its own. */
class Backend {
  private readonly child: ChildProcess;
  private stopping = false;
  output = '';

  constructor(
    readonly port: number,
    webRoot: string,
    worker: number,
  ) {
    this.child = spawn('node_modules/.bin/tsx', ['local-backend/main.ts'], {
      env: {
        ...process.env,
        PORT: String(port),
        HOST,
        WEB_ROOT: webRoot,
        LOCAL_BACKEND_TEST_ROUTES: '1',
      },
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    this.child.stderr?.on('data', (chunk: Buffer) => {
      this.output += chunk;
      if (!this.stopping) process.stderr.write(`[backend of worker ${worker}] ${chunk}`);
    });
    // The tests would only see refused connections: say that it ended.
    void ended(this.child).then(() => {
      if (!this.stopping) console.error(`The local backend of worker ${worker} ended.`);
    });
  }

  /** Whether it answers within 60 s; false once it has ended. */
  async answers(): Promise<boolean> {
    const exit = ended(this.child).then(() => 'ended' as const);
    const deadline = Date.now() + 60_000;
    while (Date.now() < deadline) {
      const up = await fetch(`http://${HOST}:${this.port}/__test/requests`)
        .then((answer) => answer.ok)
        .catch(() => false);
      if (up) return true;
      const pause = new Promise<'waited'>((resolve) => setTimeout(resolve, 200, 'waited'));
      if ((await Promise.race([exit, pause])) === 'ended') return false;
    }
    await this.stop();
    throw new Error(
      `The local backend on port ${this.port} did not answer in 60 s:\n${this.output}`,
    );
  }

  async stop(): Promise<void> {
    this.stopping = true;
    try {
      process.kill(-this.child.pid!, 'SIGTERM');
    } catch {
      // Already gone.
    }
    await ended(this.child);
  }
}

/**
 * Each worker has a backend of its own, so one test's reset, seed changes and request log never
 * reach another's. Every page and `request` of the worker's tests goes to it through `baseURL`.
 */
export const test = base.extend<Record<never, never>, { workerBackend: WorkerBackend }>({
  workerBackend: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      for (let attempt = 1; ; attempt += 1) {
        const port = await freePort();
        const origin = `http://${HOST}:${port}`;
        const webRoot = buildFor(origin);
        const backend = new Backend(port, webRoot, workerInfo.parallelIndex);
        try {
          if (await backend.answers()) {
            await provide({ origin });
            return;
          }
          // Another process took the port between the probe and the backend's listen.
          if (attempt < 3 && /busy/.test(backend.output)) continue;
          throw new Error(`The local backend did not start:\n${backend.output}`);
        } finally {
          await backend.stop();
          rmSync(webRoot, { recursive: true, force: true });
        }
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ workerBackend }, provide) => provide(workerBackend.origin),
});

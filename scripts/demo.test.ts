import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const HOST = '127.0.0.1';
const ROOT = path.join(__dirname, '..');

/** Resolves with the port once `port` can be listened on, or with false. */
const listens = (port: number) =>
  new Promise<number | false>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => {
      const { port: taken } = probe.address() as { port: number };
      probe.close(() => resolve(taken));
    });
  });

const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

describe('npm run demo', () => {
  let demo: ChildProcess | undefined;

  afterEach(async () => {
    if (!demo?.pid) return;
    // Whatever the test left: the demo's whole group, the backend with it.
    try {
      process.kill(-demo.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await ended(demo);
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stops its backend when it alone is sent %s, and frees the port',
    async (signal) => {
      const port = (await listens(0)) as number;
      const started = spawn(process.execPath, ['scripts/demo.mjs'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port), HOST, SKIP_WEB_BUILD: '1' },
        // A group of its own, as under a process manager: the signal reaches the demo alone.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      demo = started;
      let output = '';
      await new Promise<void>((resolve, reject) => {
        started.stdout?.on('data', (chunk: Buffer) => {
          output += chunk;
          if (output.includes('Local backend and web app at')) resolve();
        });
        started.stderr?.on('data', (chunk: Buffer) => (output += chunk));
        started.once('exit', () => reject(new Error(`The demo ended before serving:\n${output}`)));
      });
      expect(await listens(port)).toBe(false);

      process.kill(started.pid!, signal);
      await ended(started);

      expect(await listens(port)).toBe(port);
      expect(started.exitCode).toBeGreaterThan(128);
    },
  );
});

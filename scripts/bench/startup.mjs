// Web start-up: from navigation to the first screen ready for input, in Chromium, next to a
// bare Expo app built in the same run from the same node_modules.
import { spawn, spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium-path.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// The app's build points at the local backend on this port.
const APP_PORT = 4310;

const BARE_APP = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="bare-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ready</Text>
    </View>
  );
}
`;

function exportWeb(cwd, outputDir, env = {}) {
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}:\n${result.stderr}`);
}

function bareApp(dir) {
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-expo-web', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.tsx'), BARE_APP);
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** A static server for a web export, on a free port. */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const portIsFree = (port) =>
  new Promise((done) => {
    const probe = net.createServer().once('error', () => done(false));
    probe.once('listening', () => probe.close(() => done(true))).listen(port, '127.0.0.1');
  });

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The local backend serving the app's export; waits while another run holds the port. */
async function startBackend(webRoot) {
  for (let waited = 0; !(await portIsFree(APP_PORT)); waited += 5) {
    if (waited > 600) throw new Error(`port ${APP_PORT} stayed busy`);
    await sleep(5_000);
  }
  const child = spawn('npx', ['tsx', 'local-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(APP_PORT), WEB_ROOT: webRoot },
    detached: true,
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${APP_PORT}/__test/requests`)).ok) return child;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  throw new Error('the local backend did not start');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until `selector` is drawn and the launch screen is gone. */
async function timeToReady(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      (wanted) => {
        const element = document.querySelector(wanted);
        const splash = document.querySelector('[data-testid="splash-screen"]');
        return element && !splash && element.getBoundingClientRect().height > 0
          ? performance.now()
          : false;
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    return await ready.jsonValue();
  } finally {
    await context.close();
  }
}

/** Bytes of the scripts the first page load fetches, and of every script of the export. */
function bundleSize(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = { raw: 0, gzip: 0, allRaw: 0, allGzip: 0 };
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(scripts, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.allRaw += bytes.length;
    sizes.allGzip += gzip;
    if (html.includes(`/${name}"`)) {
      sizes.raw += bytes.length;
      sizes.gzip += gzip;
    }
  }
  return sizes;
}

export async function startupBench({ runs = 5 } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const appDist = join(work, 'app');
  const bareDir = join(work, 'bare');
  spawnSync('mkdir', ['-p', bareDir]);
  exportWeb(ROOT, appDist, { DSWL_APP_ENV: 'automation' });
  bareApp(bareDir);
  exportWeb(bareDir, join(bareDir, 'dist'));

  const bareServer = await serve(join(bareDir, 'dist'));
  const backend = await startBackend(appDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const loadBare = () => timeToReady(browser, bareUrl, '[data-testid="bare-ready"]');
    const loadApp = () => timeToReady(browser, appUrl, '[data-testid="login-screen"]');
    // One unmeasured load each, so both start from a warm disk cache; then the two take turns,
    // so a busy machine slows both alike.
    await loadBare();
    await loadApp();
    const bare = [];
    const app = [];
    for (let run = 0; run < runs; run += 1) {
      bare.push(await loadBare());
      app.push(await loadApp());
    }
    return {
      startup: {
        name: `web start-up to the first screen (median of ${runs})`,
        median: median(app),
        baseline: median(bare),
        unit: 'ms',
      },
      sizes: { app: bundleSize(appDist), bare: bundleSize(join(bareDir, 'dist')) },
    };
  } finally {
    await browser.close();
    bareServer.close();
    // The backend was started in its own process group: end that group, by its id.
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

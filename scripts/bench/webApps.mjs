// The web builds the browser cases run: the app, and two reference apps generated into a temp
// folder and exported from the same node_modules in the same run.
//   floor: a minimal navigable Expo app (a stack, tabs, a two-field sign-in form, and a stack
//          screen of twenty form rows its home tab pushes), the least an app with navigation
//          loads; its fair screen, pushed from the home tab, sends the requests an opening of the
//          app sent (`window.__fairFloor`, in the same waves, to the same backend) behind a
//          spinner, then draws as many DOM nodes as that opening drew; `?signedIn` starts it on
//          its tabs, as a device already signed in; given the calendar tab's first visit
//          (`window.__fairTab`, alike) it has a fourth tab that does the same at its first visit;
//   bare:  one view, the least any Expo app loads.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import net from 'node:net';
import { extname, join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..', '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// The app's build points at the local backend on this port; others run browser tests on 4310.
export const APP_PORT = Number(process.env.BENCH_PORT ?? 4310);

const BARE_APP = `import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="bare-ready" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ready</Text>
    </View>
  );
}
`;

const FLOOR_APP = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function SignIn({ navigation }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View testID="floor-ready" style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput style={styles.field} placeholder="E-mail" value={email} onChangeText={setEmail} />
      <TextInput
        style={styles.field}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable
        style={styles.button}
        disabled={!email || !password}
        onPress={() => navigation.replace('Main')}
      >
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const Page = ({ route }) => (
  <View testID={\`floor-\${route.name}\`} style={styles.screen}>
    <Text>{route.name}</Text>
  </View>
);

const Home = ({ navigation }) => (
  <View testID="floor-home" style={styles.screen}>
    <Pressable testID="floor-open-form" style={styles.button} onPress={() => navigation.navigate('Form')}>
      <Text style={styles.buttonText}>Open form</Text>
    </Pressable>
    <Pressable testID="floor-open-fair" style={styles.button} onPress={() => navigation.navigate('Fair')}>
      <Text style={styles.buttonText}>Open fair</Text>
    </Pressable>
  </View>
);

const fair = () => globalThis.__fairFloor ?? { waves: [], nodes: 1 };

// As the app sends: XMLHttpRequest, the answer read as JSON.
function send({ method, url, headers, body }) {
  return new Promise((done) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of Object.entries(headers ?? {})) request.setRequestHeader(name, value);
    request.onloadend = () => {
      try {
        JSON.parse(request.responseText);
      } catch {
        // not JSON
      }
      done();
    };
    request.send(body ?? null);
  });
}

// The requests in their waves behind a spinner, then as many DOM nodes as the app drew.
function FairBody({ of, testID }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      for (const wave of of.waves) await Promise.all(wave.map(send));
      if (live) setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [of]);
  const nodes = Math.max(0, of.nodes - 2);
  return (
    <View testID={testID} style={styles.fair}>
      {ready ? (
        <View testID={\`\${testID}-drawn\`} style={styles.fair}>
          {Array.from({ length: nodes }, (_, node) => <View key={node} style={styles.node} />)}
        </View>
      ) : (
        <ActivityIndicator />
      )}
    </View>
  );
}

const Fair = () => <FairBody of={fair()} testID="floor-fair" />;
const FairTab = () => <FairBody of={globalThis.__fairTab} testID="floor-fair-tab" />;

const ROWS = Array.from({ length: 20 }, (_, row) => \`Field \${row + 1}\`);

function FormRow({ label }) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <TextInput style={styles.field} placeholder={label} value={value} onChangeText={setValue} />
    </View>
  );
}

const Form = () => (
  <ScrollView testID="floor-form" contentContainerStyle={styles.form}>
    {ROWS.map((label) => (
      <FormRow key={label} label={label} />
    ))}
  </ScrollView>
);

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Calendar" component={Page} />
      <Tabs.Screen name="More" component={Page} />
      {globalThis.__fairTab ? <Tabs.Screen name="Agenda" component={FairTab} /> : null}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={window.location.search.includes('signedIn') ? 'Main' : 'SignIn'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Form" component={Form} options={{ headerShown: true }} />
          <Stack.Screen name="Fair" component={Fair} options={{ headerShown: true }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24, marginBottom: 16 },
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 12, marginBottom: 12 },
  button: { backgroundColor: '#29C2AF', borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  form: { padding: 16 },
  row: { marginBottom: 4 },
  fair: { flex: 1, backgroundColor: 'white', flexDirection: 'row', flexWrap: 'wrap' },
  node: { width: 4, height: 4 },
});
`;

/**
 * Exports the project in `cwd` for the web, with source maps for the package ranking. `clear`
 * drops the bundler's cache: the app's build configuration is inlined, and a cached bundle would
 * keep an old one.
 */
export function exportWeb(cwd, outputDir, { env = {}, clear = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'];
  const result = spawnSync(process.execPath, [EXPO_CLI, ...args, ...(clear ? ['--clear'] : [])], {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}:\n${result.stderr}`);
}

/** Writes a reference app (`floor` or `bare`) into `dir`, sharing the project's node_modules. */
export function referenceApp(dir, kind) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: `${kind}-expo-web`, version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), kind === 'floor' ? FLOOR_APP : BARE_APP);
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: kind, slug: kind, web: { bundler: 'metro', output: 'single' } },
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

/** The backend's paths, which a reference app's server hands on to the app's backend. */
const BACKEND_PATHS = ['/api/', '/oauth/', '/features/', '/chat-service/', '/__test/'];

function toBackend(request, response) {
  const onward = httpRequest(
    {
      host: '127.0.0.1',
      port: APP_PORT,
      path: request.url,
      method: request.method,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  onward.on('error', () => response.writeHead(502).end());
  request.pipe(onward);
}

/**
 * A static server for a web export, on a free port; the backend's paths go on to the app's
 * backend (so a reference app sends to it from its own origin).
 */
export function serve(dir) {
  const server = createServer((request, response) => {
    if (BACKEND_PATHS.some((prefix) => request.url.startsWith(prefix))) {
      toBackend(request, response);
      return;
    }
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

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * The local backend serving the app's export, in its own process group; waits while another
 * run holds the port. `env` adds to its environment (the bench's seed switch).
 */
export async function startBackend(webRoot, env = {}) {
  for (let waited = 0; !(await portIsFree(APP_PORT)); waited += 5) {
    if (waited > 600) throw new Error(`port ${APP_PORT} stayed busy`);
    await sleep(5_000);
  }
  const child = spawn('npx', ['tsx', 'local-backend/main.ts'], {
    cwd: ROOT,
    // The bench reads and resets the backend through its test routes.
    env: {
      ...process.env,
      ...env,
      PORT: String(APP_PORT),
      WEB_ROOT: webRoot,
      LOCAL_BACKEND_TEST_ROUTES: '1',
    },
    detached: true,
    stdio: 'ignore',
  });
  for (let tries = 0; tries < 240; tries += 1) {
    try {
      if ((await fetch(`${appUrl()}__test/requests`)).ok) return child;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  stopBackend(child);
  throw new Error('the local backend did not start');
}

/** Ends the backend's process group, by its id. */
export function stopBackend(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Runs `measure(dir, round)` on each export with its own backend, round after round; every other
 * round the other way round, as a run after another is the quicker (`alternate: false` keeps
 * the order).
 */
export async function inTurns(dirs, { rounds, env = {}, alternate = true }, measure) {
  for (let round = 1; round <= rounds; round += 1) {
    for (const dir of !alternate || round % 2 ? dirs : [...dirs].reverse()) {
      const backend = await startBackend(dir, env);
      try {
        await measure(dir, round);
      } finally {
        stopBackend(backend);
      }
    }
  }
}

export const appUrl = () => `http://127.0.0.1:${APP_PORT}/`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The seed afresh, and `deviceId` bound to the demo host's session: its pages open signed in. */
export async function signedInDevice(deviceId) {
  await fetch(`${appUrl()}__test/reset`, { method: 'POST' });
  const bound = await fetch(`${appUrl()}__test/device-session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId }),
  });
  if (!bound.ok) throw new Error('the device session was refused');
}

/** Makes a page of `context` open as `deviceId`, the device `signedInDevice` bound. */
export const asDevice = (page, deviceId) =>
  page.addInitScript((id) => window.sessionStorage.setItem('deviceId', id), deviceId);

export const newContext = (browser, options = {}) =>
  browser.newContext({ viewport: { width: 420, height: 860 }, ...options });

/** Polls on animation frames until `selector` is drawn and the launch screen is gone. */
export async function waitDrawn(page, selector, timeout = 60_000) {
  const drawn = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      const splash = document.querySelector('[data-testid="splash-screen"]');
      return element && !splash && element.getBoundingClientRect().height > 0
        ? performance.now()
        : false;
    },
    selector,
    { polling: 'raf', timeout },
  );
  return drawn.jsonValue();
}

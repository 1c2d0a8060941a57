/*
 * Checks the splitting of a web export's shared file against a small made-up export, and the
 * source map coding it rests on. The asset list, the module graph and the module ids describe the
 * same five shared modules and must agree with one another. Splitting that export gives new
 * artifacts, which some tests read directly. Others run the rewritten runtime in a `vm` context
 * with a fake loader that logs what is fetched and what has run. Files are compared by the modules
 * they hold, because their names carry hashes of their content.
 */
import vm from 'vm';

type Asset = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: Record<string, unknown> & { requires?: string[]; modulePaths?: string[] };
  source: string;
};
const { decodeMappings, encodeMappings, splitSharedFile } = require('./metro.sharedFiles') as {
  /**
   * Indexed by line, then segment, then field: generated column, source, original line, original
   * column and, where there is one, name.
   */
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
  splitSharedFile: (
    artifacts: Asset[],
    graph: unknown,
    options: { projectRoot: string; createModuleId: (path: string) => number },
  ) => Asset[];
};

const ROOT = '/project';
const WEB = '_expo/static/js/web/';
/**
 * The letter must be a hex digit, since the splitter finds files by names ending in a hash of 0-9
 * and a-f. Screens A to D give a to d, which qualify.
 */
const hashOf = (letter: string) => letter.repeat(32);
const screenHashOf = (screen: string) => hashOf(screen.toLowerCase());

// Four files loaded on demand: A imports s1 and s2, and loads s3 and s5 on demand: s3 has a file of
// its own (D), s5 none (the export left it in the shared file, which C imports it from), so A needs
// s5 and not s3. B imports s1 and s3; C imports s2, s3 and s5; s2 imports s4.
const imports: Record<string, { path: string; onDemand?: boolean }[]> = {
  'A.js': [
    { path: 's1.js' },
    { path: 's2.js' },
    { path: 's3.js', onDemand: true },
    { path: 's5.js', onDemand: true },
  ],
  'B.js': [{ path: 's1.js' }, { path: 's3.js' }],
  'C.js': [{ path: 's2.js' }, { path: 's3.js' }, { path: 's5.js' }],
  's2.js': [{ path: 's4.js' }],
};
/**
 * Keyed by absolute path, as the splitter looks modules up. The page's own `index.js` has no entry
 * here, so by default it loads nothing on demand.
 */
const graph = {
  dependencies: new Map(
    ['A.js', 'B.js', 'C.js', 's1.js', 's2.js', 's3.js', 's4.js', 's5.js'].map((name) => [
      `${ROOT}/${name}`,
      {
        dependencies: new Map(
          (imports[name] ?? []).map(({ path, onDemand }, at) => [
            String(at),
            {
              absolutePath: `${ROOT}/${path}`,
              data: { data: { asyncType: onDemand ? 'async' : null } },
            },
          ]),
        ),
      },
    ]),
  ),
};
/**
 * The ids rise in the order the modules stand in the shared file. The splitter sorts paths by id
 * to pair each path with its text, so changing one order alone would mislabel modules.
 */
const ids: Record<string, number> = {
  's1.js': 11,
  's2.js': 12,
  's3.js': 13,
  's4.js': 14,
  's5.js': 15,
};
const createModuleId = (path: string) => ids[path.slice(ROOT.length + 1)] ?? 0;

const sharedModules = ['s1.js', 's2.js', 's3.js', 's4.js', 's5.js'];
// s4 runs over two lines, as a module with a kept comment does.
const moduleText = (name: string) =>
  name === 's4.js'
    ? `__d(function(){/*!\n kept */s4()},${ids[name]},[]);`
    : `__d(function(){${name.slice(0, 2)}()},${ids[name]},[]);`;
/**
 * Joined and split again so that s4 counts as two lines: five modules, six lines.
 */
const sharedLines = sharedModules.map(moduleText).join('\n').split('\n');

/**
 * Builds new assets on each call, because the split changes the runtime asset and the `requires`
 * lists in place and one test's result would leak into the next.
 */
function exportArtifacts(sharedSource: string, screenHash = screenHashOf): Asset[] {
  const runtime = `${WEB}__expo-metro-runtime-${hashOf('e')}.js`;
  const shared = `${WEB}__common-${hashOf('f')}.js`;
  const asset = (filename: string, source: string, metadata: Asset['metadata']): Asset => ({
    filename,
    originFilename: 'x.js',
    type: 'js',
    metadata,
    source,
  });
  // One segment a line, from the line's module: s4's second line is still s4.
  const sourceOfLine = [0, 1, 2, 3, 3, 4];
  // Source and name share one index on each line, so a part's renumbered sources and names must
  // stay in step.
  const map = {
    version: 3,
    sources: sharedModules.map((name) => `/${name}`),
    sourcesContent: sharedModules.map((name) => `// ${name}`),
    names: ['s1', 's2', 's3', 's4', 's5'],
    mappings: encodeMappings(
      sharedLines.map((_, line) => [[0, sourceOfLine[line], 0, 0, sourceOfLine[line]]]),
    ),
  };
  // The shared file's `modulePaths` are listed in reverse, so the split is right only if it sorts
  // them by id. D's origin is `s3.js`, which makes s3 an entry with a file of its own, while s5
  // has none.
  return [
    asset(runtime, `void 0;\n//# sourceMappingURL=/${runtime}.map`, { requires: [] }),
    { ...asset(`${runtime}.map`, '{}', {}), type: 'map' },
    asset(`${WEB}index-${hashOf('0')}.js`, 'entry()', {
      requires: [runtime, shared],
      modulePaths: [`${ROOT}/index.js`],
    }),
    asset(shared, `${sharedSource}\n//# sourceMappingURL=/${shared}.map\n`, {
      requires: [runtime],
      modulePaths: sharedModules.map((name) => `${ROOT}/${name}`).reverse(),
      paths: {},
    }),
    { ...asset(`${shared}.map`, JSON.stringify(map), {}), type: 'map' },
    ...['A', 'B', 'C', 'D'].map((screen) => ({
      ...asset(`${WEB}${screen}-${screenHash(screen)}.js`, `${screen}()`, {
        isAsync: true,
        requires: [runtime, shared],
      }),
      originFilename: screen === 'D' ? 's3.js' : `${screen}.js`,
    })),
  ];
}

const split = (sharedSource = sharedLines.join('\n')) =>
  splitSharedFile(exportArtifacts(sharedSource), graph, { projectRoot: ROOT, createModuleId });

/** What a file holds, as the test reads it: a screen's name or a shared file's modules. */
const labelOf = (asset: Asset) =>
  /__common-/.test(asset.filename)
    ? [...asset.source.matchAll(/(s\d)\(\)/g)].map((found) => found[1]).join('+')
    : asset.source;

/**
 * A page that runs the split export's runtime; what it fetches (`preload <file>` for a preload,
 * `<file>` for a file fetched to run), and what has run, by what the files hold. A file fetched
 * to run comes in a moment later, so that files fetched together are in flight together.
 */
function pageOf(artifacts: Asset[], failOnce: string[] = [], screenHash = screenHashOf) {
  // File names have no leading slash, but the runtime asks for URLs that start with one.
  const byUrl = new Map(artifacts.map((asset) => [`/${asset.filename}`, asset]));
  const fetched: string[] = [];
  const ran: string[] = [];
  const labelAt = (url: string) => {
    const asset = byUrl.get(url);
    // A wrong hash in the runtime's table ends here as an error instead of passing as a missing
    // fetch.
    if (!asset) throw new Error(`no file ${url}`);
    return labelOf(asset);
  };
  const page: Record<string, unknown> = {
    document: {
      createElement: () => ({}),
      head: {
        appendChild: (element: { rel?: string; as?: string; href: string }) => {
          expect(element).toMatchObject({ rel: 'preload', as: 'script' });
          fetched.push(`preload ${labelAt(element.href)}`);
        },
      },
    },
  };
  page.globalThis = page;
  vm.createContext(page);
  const runtime = artifacts.find((asset) => asset.filename.includes('__expo-metro-runtime'))!;
  // Must run before the loader is assigned below: it defines `__loadBundleAsync` as an accessor
  // whose setter wraps whatever loader it is given.
  vm.runInContext(runtime.source, page);
  const failing = new Set(failOnce);
  // The runtime's own loader: fetches one file and runs it.
  page.__loadBundleAsync = async (url: string) => {
    const label = labelAt(url);
    // Logged before the wait, so a test can see what is in flight before anything has run.
    fetched.push(label);
    await new Promise((done) => setTimeout(done, 1));
    // `delete` is true only the first time, so a listed file fails once and then loads.
    if (failing.delete(label)) throw new Error(`failed ${url}`);
    ran.push(label);
  };
  // Reading the property back gives the wrapper that fetches shared files first, not the plain
  // loader just assigned.
  const load = page.__loadBundleAsync as (url: string) => Promise<void>;
  return {
    fetched,
    ran,
    open: (screen: string) => load(`/${WEB}${screen}-${screenHash(screen)}.js`),
  };
}

const sharedIn = (artifacts: Asset[]) =>
  artifacts
    .filter((asset) => /__common-[0-9a-f]+\.js$/.test(asset.filename))
    .map(labelOf)
    .sort();

describe('source map mappings', () => {
  it.each([
    ['one segment', 'AAAA', [[[0, 0, 0, 0]]]],
    [
      'relative fields across lines, a name and a long value',
      'AAgBC,CAAC;ACCA',
      [
        [
          [0, 0, 16, 1],
          [1, 0, 16, 2],
        ],
        [[0, 1, 17, 2]],
      ],
    ],
    ['negative steps and an empty line', 'AEEA;;ADDA', [[[0, 2, 2, 0]], [], [[0, 1, 1, 0]]]],
  ])('decodes %s to absolute fields, and encodes them back', (_, mappings, lines) => {
    // In `AAgBC`, `g` is 32: five zero bits and a sign that more follow. `B` then adds 1 << 5,
    // giving 32, and halving drops the sign bit: 16. On the next line the column starts again from
    // 0, while the source line carries on: 16 + 1 = 17.
    expect(decodeMappings(mappings)).toEqual(lines);
    expect(encodeMappings(lines)).toBe(mappings);
  });
});

describe('the shared file split by which screens need its modules', () => {
  it('writes one file for each set of screens that need the same modules, in place of the one', () => {
    const artifacts = split();
    // s1 is needed by A and B; s2, s4 and s5 by A and C; s3 by B, C and D. Three distinct sets
    // give three files.
    expect(sharedIn(artifacts)).toEqual(['s1', 's2+s4+s5', 's3']);
    for (const asset of artifacts) {
      expect(asset.filename).not.toContain(hashOf('f'));
      expect(asset.metadata.requires ?? []).not.toContain(`${WEB}__common-${hashOf('f')}.js`);
    }
    // The page's first load still names the runtime, renamed for its new content.
    const runtime = artifacts.find((asset) => asset.filename.includes('__expo-metro-runtime'))!;
    expect(runtime.filename).not.toContain(hashOf('e'));
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
    expect(artifacts.map((asset) => asset.filename)).toContain(`${runtime.filename}.map`);
    const entry = artifacts.find((asset) => asset.filename.includes('index-'))!;
    expect(entry.metadata.requires).toEqual([runtime.filename]);
  });

  it("maps each shared file's lines to its own modules' sources", () => {
    const artifacts = split();
    for (const asset of artifacts.filter((one) => /__common-[0-9a-f]+\.js$/.test(one.filename))) {
      const map = JSON.parse(
        artifacts.find((one) => one.filename === `${asset.filename}.map`)!.source,
      );
      // Drops the source map comment and the empty last line, which have no mappings.
      const lines = asset.source.split('\n').filter((line) => line && !line.startsWith('//# '));
      const sources = decodeMappings(map.mappings).map(([segment]) => map.sources[segment![1]!]);
      // s4's two lines both come from s4.
      expect(sources).toEqual(lines.map((line) => `/${/(s\d)\(\)/.exec(line)?.[1] ?? 's4'}.js`));
      expect(map.sourcesContent).toEqual(
        map.sources.map((source: string) => `// ${source.slice(1)}`),
      );
      expect(map.names).toEqual(map.sources.map((source: string) => source.slice(1, 3)));
    }
  });

  it.each([
    ['A', ['s1', 's2+s4+s5']],
    ['B', ['s1', 's3']],
    ['C', ['s2+s4+s5', 's3']],
    ['D', ['s3']],
  ])(
    'has %s fetch itself and only the shared files it needs at once, and run after them',
    async (screen, needed) => {
      const page = pageOf(split());
      // Not awaited yet: the preload and the shared fetches start within the call itself, so the
      // log can be read at once.
      const opened = page.open(screen);
      // All of them in flight before any has come in: the file preloaded, its shared files fetched.
      expect(page.fetched[0]).toBe(`preload ${screen}()`);
      expect(page.fetched.slice(1).sort()).toEqual(needed);
      expect(page.ran).toEqual([]);
      await opened;
      expect(page.ran.slice(0, -1).sort()).toEqual(needed);
      expect(page.ran.at(-1)).toBe(`${screen}()`);
      expect(page.fetched.at(-1)).toBe(`${screen}()`);
    },
  );

  it('tells apart files whose hashes start alike', async () => {
    // The four screens' hashes share their first twelve characters.
    const screenHash = (screen: string) => `0123456789ab${screen.toLowerCase().repeat(20)}`;
    // The hashes first differ at their thirteenth character, so the table's keys must grow from 6
    // to 13. At 6, the four screens would share one key and each would fetch the shared files of
    // all.
    const artifacts = splitSharedFile(exportArtifacts(sharedLines.join('\n'), screenHash), graph, {
      projectRoot: ROOT,
      createModuleId,
    });
    for (const [screen, needed] of [
      ['A', ['s1', 's2+s4+s5']],
      ['D', ['s3']],
    ] as const) {
      const page = pageOf(artifacts, [], screenHash);
      await page.open(screen);
      expect(page.ran.slice(0, -1).sort()).toEqual(needed);
    }
  });

  it('fetches each file once, and again after a failed fetch', async () => {
    const page = pageOf(split(), ['s3']);
    await page.open('A');
    await expect(page.open('B')).rejects.toThrow('failed');
    await page.open('B');
    await page.open('C');
    await page.open('A');
    // B's second try preloads again because s3 has still not run, but s1 is not fetched again. C
    // needs no preload, as its shared files are all in, and the second opening of A fetches
    // nothing.
    expect(page.fetched).toEqual([
      'preload A()',
      's1',
      's2+s4+s5',
      'A()',
      'preload B()',
      's3',
      'preload B()',
      's3',
      'B()',
      'C()',
    ]);
  });

  it("has every file fetch what the page's own modules load on demand without a file of its own", async () => {
    const pageLoadsS5 = {
      dependencies: new Map([
        ...graph.dependencies,
        [
          `${ROOT}/index.js`,
          {
            dependencies: new Map([
              ['0', { absolutePath: `${ROOT}/s5.js`, data: { data: { asyncType: 'async' } } }],
            ]),
          },
        ],
      ]),
    };
    const artifacts = splitSharedFile(exportArtifacts(sharedLines.join('\n')), pageLoadsS5, {
      projectRoot: ROOT,
      createModuleId,
    });
    // s5 now goes to every screen, so it leaves the group it shared with s2 and s4.
    expect(sharedIn(artifacts)).toEqual(['s1', 's2+s4', 's3', 's5']);
    const page = pageOf(artifacts);
    await page.open('D');
    // The slice drops the preload at the start and D's own file at the end.
    expect(page.fetched.slice(1, -1).sort()).toEqual(['s3', 's5']);
    expect(page.ran.slice(0, -1).sort()).toEqual(['s3', 's5']);
  });

  it('keeps every module in one file that every screen fetches when the file does not read as one module a line', () => {
    // The count of definitions still matches, but the first no longer stands on the first line, so
    // the text is kept whole.
    const artifacts = split(`var before;\n${sharedLines.join('\n')}`);
    expect(sharedIn(artifacts)).toEqual(['s1+s2+s3+s4+s5']);
  });
});

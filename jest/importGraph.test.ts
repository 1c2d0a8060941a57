import {
  appFolderLoops,
  crossAreaImports,
  fileCycles,
  isTestCode,
  readImportGraph,
  type Edge,
  type ImportGraph,
} from './importGraph';

// The folders of app/ are layers (the README's Layout gives their order): no two of them import
// each other, types included. No two files import each other round a loop, as Metro would load
// one of them half-made. app/ reaches screens/ and components/ only where the navigation is
// built from the areas' route lists and where the root draws the modal layer. An area of
// screens/ keeps out of another's folders: what two areas share lives in components/. And the
// local backend is never part of the app.

/** Who in app/ may import from screens/ and components/, and what. */
const MAY_REACH_UP: readonly { from: string; to: RegExp }[] = [
  { from: 'app/navigation/routes.ts', to: /^screens\/[^/]+\/routes\.ts$/ },
  { from: 'app/navigation/stacks/signInRoutes.ts', to: /^screens\/[^/]+\/routes\.ts$/ },
  { from: 'app/App.tsx', to: /^components\/modals\// },
];

/** Imports from one area of screens/ into another's that stay, each with why. */
const MAY_CROSS_AREAS: readonly { from: string; to: string; why: string }[] = [
  {
    from: 'screens/calendar/Calendar/Calendar.tsx',
    to: 'screens/project/ProjectDetails/DetailsWarmUpHost.tsx',
    why: 'the calendar draws the project screens it opens before the tap',
  },
  {
    from: 'screens/calendar/Calendar/Calendar.tsx',
    to: 'screens/project/ProjectForm/FormWarmUpHost.tsx',
    why: 'the calendar draws the project screens it opens before the tap',
  },
  {
    from: 'screens/home/components/SummaryCards.tsx',
    to: 'screens/notifications/DashboardNotificationRow/DashboardNotificationRow.tsx',
    why: "the row opens a notification by the notifications area's own rules",
  },
  {
    from: 'screens/team/MyCleaners/components/TopRatedCleanersCard.tsx',
    to: 'screens/project/components/TopRatedCleaners/SearchlessSearchCleanerCard.tsx',
    why: "the offer card comes with the project area's role sheet and offer service",
  },
];

let graph: ImportGraph;
beforeAll(() => {
  graph = readImportGraph();
});

/** Each importing file of app code with its imports, tests and test kits left out. */
function appCode(): [string, Edge[]][] {
  return [...graph].filter(([file]) => file.startsWith('app/') && !isTestCode(file));
}

describe('the import graph', () => {
  it('reads the app: resolved imports, type-only ones told apart', () => {
    expect(graph.size).toBeGreaterThan(500);
    const edgesOf = (file: string) => graph.get(file) ?? [];
    // A dynamic import, a re-export, a platform twin and an `import type`.
    expect(edgesOf('app/navigation/RootNavigator.tsx')).toEqual(
      expect.arrayContaining([
        { to: 'app/navigation/deepLinks.ts', typeOnly: false, lazy: true },
        { to: 'app/navigation/stacks/AuthStack.tsx', typeOnly: false },
        { to: 'app/navigation/types.ts', typeOnly: true },
      ]),
    );
    expect(edgesOf('local-backend/routes/projects.ts')).toEqual(
      expect.arrayContaining([{ to: 'app/domain/repetition.ts', typeOnly: false }]),
    );
    expect(edgesOf('app/root/startup.ts')).toEqual(
      expect.arrayContaining([
        { to: 'app/platform/fonts.ts', typeOnly: false },
        { to: 'app/platform/fonts.web.ts', typeOnly: false },
      ]),
    );
  });

  it('has no loop among the folders of app/, types included', () => {
    const loops = appFolderLoops(graph).map(({ folders, imports }) =>
      [folders.map((folder) => `app/${folder}`).join(' -> '), ...imports].join('\n  '),
    );
    expect(loops.join('\n')).toBe('');
  });

  it('has no import cycle between files (types aside, as compiled code has none)', () => {
    const cycles = fileCycles(graph, (edge) => !edge.typeOnly).map((loop) => loop.join(' -> '));
    expect(cycles.join('\n')).toBe('');
  });

  it('reaches screens/ and components/ from app/ only through the route lists and the root', () => {
    const found: string[] = [];
    const allowanceUsed = new Set<(typeof MAY_REACH_UP)[number]>();
    for (const [file, edges] of appCode()) {
      for (const { to } of edges) {
        if (!/^(screens|components)\//.test(to)) continue;
        const allowance = MAY_REACH_UP.find((may) => may.from === file && may.to.test(to));
        if (allowance) allowanceUsed.add(allowance);
        else found.push(`${file} -> ${to}`);
      }
    }
    expect(found.join('\n')).toBe('');
    // An allowance nothing needs any more goes, so that it cannot let a new import through.
    const unused = MAY_REACH_UP.filter((may) => !allowanceUsed.has(may)).map((may) => may.from);
    expect(unused).toEqual([]);
  });

  it("keeps each area of screens/ out of another's folders", () => {
    const allowed = (line: string) =>
      MAY_CROSS_AREAS.some((may) => line === `${may.from} -> ${may.to}`);
    const found = crossAreaImports(graph);
    expect(found.filter((line) => !allowed(line)).join('\n')).toBe('');
    const unused = MAY_CROSS_AREAS.filter((may) => !found.includes(`${may.from} -> ${may.to}`));
    expect(unused).toEqual([]);
  });

  it('never draws the local backend into the app', () => {
    const found = [...graph]
      .filter(([file]) => !file.startsWith('local-backend/') && !isTestCode(file))
      .flatMap(([file, edges]) => edges.map(({ to }) => `${file} -> ${to}`))
      .filter((line) => line.includes(' -> local-backend/'));
    expect(found).toEqual([]);
  });

  it("finds an area's import of another area's screen internals, tests and its own aside", () => {
    const made: ImportGraph = new Map([
      [
        'screens/team/InviteCleaner/Step.tsx',
        [
          { to: 'screens/project/EditCleanerForProperty/components/Picker.tsx', typeOnly: false },
          { to: 'screens/team/components/Tabs.tsx', typeOnly: false },
          { to: 'components/PropertySelector/PropertySelector.tsx', typeOnly: false },
        ],
      ],
      ['screens/onboarding/SetPassword.tsx', [{ to: 'screens/auth/Button.tsx', typeOnly: true }]],
      ['screens/team/Invite.test.tsx', [{ to: 'screens/calendar/testKit.tsx', typeOnly: false }]],
      ['components/Card/Card.tsx', [{ to: 'screens/team/x.ts', typeOnly: false }]],
    ]);
    expect(crossAreaImports(made)).toEqual([
      'screens/team/InviteCleaner/Step.tsx -> screens/project/EditCleanerForProperty/components/Picker.tsx',
      'screens/onboarding/SetPassword.tsx -> screens/auth/Button.tsx',
    ]);
  });

  it("keeps the answer schemas (and zod) off the web build's first load", () => {
    // What the root loads before its first screen: its static imports, the browser's twin of a
    // module where there is one; screens and dynamic imports load later.
    const webTwin = (file: string) => file.replace(/(\.tsx?)$/, '.web$1');
    const paths = new Map<string, string[]>([['app/App.tsx', ['app/App.tsx']]]);
    for (const [file, trail] of paths) {
      for (const edge of graph.get(file) ?? []) {
        if (edge.typeOnly || edge.lazy || paths.has(edge.to)) continue;
        if (!edge.to.includes('.web.') && graph.has(webTwin(edge.to))) continue;
        paths.set(edge.to, [...trail, edge.to]);
      }
    }
    expect(paths.get('app/api/answerSchema.ts')?.join(' -> ')).toBeUndefined();
  });

  it('finds folder loops and file cycles, naming their files', () => {
    const made: ImportGraph = new Map([
      ['app/a/one.ts', [{ to: 'app/b/two.ts', typeOnly: false }]],
      ['app/b/two.ts', [{ to: 'app/a/three.ts', typeOnly: true }]],
      ['app/a/three.ts', [{ to: 'app/a/one.ts', typeOnly: false }]],
      // Round three folders; a test may reach any of them.
      ['app/c/four.ts', [{ to: 'app/d/five.ts', typeOnly: false }]],
      ['app/d/five.ts', [{ to: 'app/e/six.ts', typeOnly: false }]],
      ['app/e/six.ts', [{ to: 'app/c/four.ts', typeOnly: true }]],
      ['app/e/six.test.ts', [{ to: 'app/a/one.ts', typeOnly: false }]],
    ]);
    expect(appFolderLoops(made)).toEqual([
      {
        folders: ['a', 'b', 'a'],
        imports: ['app/a/one.ts -> app/b/two.ts', 'app/b/two.ts -> app/a/three.ts'],
      },
      {
        folders: ['c', 'd', 'e', 'c'],
        imports: [
          'app/c/four.ts -> app/d/five.ts',
          'app/d/five.ts -> app/e/six.ts',
          'app/e/six.ts -> app/c/four.ts',
        ],
      },
    ]);
    expect(fileCycles(made, () => true)).toEqual([
      ['app/a/one.ts', 'app/b/two.ts', 'app/a/three.ts', 'app/a/one.ts'],
      ['app/c/four.ts', 'app/d/five.ts', 'app/e/six.ts', 'app/c/four.ts'],
    ]);
    expect(fileCycles(made, (edge) => !edge.typeOnly)).toEqual([]);
  });
});

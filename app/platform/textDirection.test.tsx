/**
 * @jest-environment jsdom
 */
import { act, type ReactElement, type ReactNode } from 'react';

type Root = { render: (tree: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

// react-native-web's own views and texts, drawn by react-dom as in the browser (the test's
// transform hands each module's default export as the module).
type Props = { children?: ReactNode; dir?: string; lang?: string; style?: object };
/**
 * Typed as plain function components, so the cases can pass `dir` and `lang` straight to them in
 * JSX.
 */
const Text = jest.requireActual<(props: Props) => ReactElement>(
  'react-native-web/dist/cjs/exports/Text',
);
const TextInput = jest.requireActual<(props: Props) => ReactElement>(
  'react-native-web/dist/cjs/exports/TextInput',
);
const View = jest.requireActual<(props: Props) => ReactElement>(
  'react-native-web/dist/cjs/exports/View',
);
/**
 * Taken from the same build of the package as the views above: a copy from another build would
 * hold a context of its own, and would not see the direction they provide.
 */
const useLocaleContext = jest.requireActual<() => { direction: string; locale?: string }>(
  'react-native-web/dist/cjs/exports/useLocaleContext',
);

/**
 * The few fields of React's internal fibers that the walk reads. They are no public API, so an
 * upgrade of React can change them.
 */
type Fiber = {
  tag: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  stateNode: { current: Fiber };
};
/**
 * Compared with a fiber's `tag`. Should React renumber its tags, no provider would be recognised
 * and `localeProviders` would stay at 0.
 */
const CONTEXT_PROVIDER = 10;

/** The fibers of a drawn tree, and its providers of a writing direction among them. */
function fibersOf(container: Element) {
  // React ends this property's name with a random suffix, so it can only be found by its prefix.
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  // The container keeps the root's first fiber; the drawn tree hangs from its root's current one.
  const root = (container as unknown as Record<string, Fiber>)[key!].stateNode.current;
  let fibers = 0;
  let localeProviders = 0;
  // Goes along the siblings in a loop and down the children by recursion, so each fiber is counted
  // once.
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      fibers += 1;
      // A text fiber's props are the bare string, on which `value` reads as undefined; null props
      // are covered by the `?.`.
      const value = (node.memoizedProps as { value?: unknown } | null)?.value;
      // The type checks come first because `in` throws on a primitive. A root text also provides
      // `true` to tell the texts inside that they have an ancestor, and that provider must not
      // count as one of direction.
      if (
        node.tag === CONTEXT_PROVIDER &&
        typeof value === 'object' &&
        value !== null &&
        'direction' in value
      ) {
        localeProviders += 1;
      }
      walk(node.child);
    }
  };
  // Starting at the child leaves the root's own fiber out of the count; an empty root gives 0 for
  // both numbers.
  walk(root.child);
  return { fibers, localeProviders };
}

// What a component inside reads: the direction its styles flip by.
const read: { direction: string; locale?: string }[] = [];
/**
 * Draws nothing, so the expected markup does not show it, but it adds one to the fiber count of
 * each tree that holds it.
 */
function Reader() {
  read.push(useLocaleContext());
  return null;
}

let container: HTMLElement;
let root: Root;
/**
 * `act` has the render and its effects done by the time the awaited call returns, so the markup
 * and fibers can be read right after.
 */
const draw = (tree: ReactElement) => act(() => root.render(tree));

beforeAll(() => {
  // React's flag for a test environment; without it, React warns about updates made through `act`.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});
beforeEach(() => {
  // The array is shared by all tests. Left filled, it would give a tree without a `Reader` the
  // last direction of an earlier test in place of undefined.
  read.length = 0;
  container = document.createElement('div');
  root = createRoot(container);
});
afterEach(() => act(() => root.unmount()));

/**
 * Drawn as `margin-left` or `margin-right` depending on the direction in force, which makes that
 * direction visible in the markup.
 */
const startMargin = { marginStart: 4 };

// The counts can be traced by hand. The root text holding "a", a text and a `Reader` has 7 fibers:
// the outer text, its ancestor provider, the div, the string "a", the inner text, its span and the
// `Reader`. With `lang="ar"` the string is gone and a provider of direction is added, which makes
// 7 again, with 1 locale provider.
describe('texts in the browser and their writing direction', () => {
  // `markup` is what react-native-web has always drawn for the tree; a root text drew two fibers
  // more, a provider with a function component above it. Only providers that change nothing
  // below them go: under 'rtl', or with a `lang`, they stay.
  it.each([
    {
      name: 'a root text',
      tree: <Text>Hello</Text>,
      markup: '<div dir="auto" class="css-text-146c3p1">Hello</div>',
      fibers: 3,
      localeProviders: 0,
      reads: undefined,
    },
    {
      name: 'a root text holding a text with a start margin',
      tree: (
        <Text>
          a<Text style={startMargin}>b</Text>
          <Reader />
        </Text>
      ),
      markup:
        '<div dir="auto" class="css-text-146c3p1">a' +
        '<span class="css-textHasAncestor-1jxf684" style="margin-left: 4px;">b</span></div>',
      fibers: 7,
      localeProviders: 0,
      reads: 'ltr',
    },
    {
      name: 'a text field',
      tree: <TextInput />,
      markup:
        '<input autocapitalize="sentences" autocomplete="on" autocorrect="on" dir="auto" ' +
        'rows="1" spellcheck="true" virtualkeyboardpolicy="auto" ' +
        'class="css-textinput-11aywtz r-placeholderTextColor-6taxm2">',
      fibers: 2,
      localeProviders: 0,
      reads: undefined,
    },
    {
      // The text's "auto" turns its children's start margin back to the left.
      name: 'a root text under a right-to-left view',
      tree: (
        <View dir="rtl">
          <Text>
            <Text style={startMargin}>b</Text>
            <Reader />
          </Text>
        </View>
      ),
      markup:
        '<div dir="rtl" class="css-view-g5y9jx"><div dir="auto" class="css-text-146c3p1">' +
        '<span class="css-textHasAncestor-1jxf684" style="margin-left: 4px;">b</span></div></div>',
      fibers: 10,
      localeProviders: 2,
      reads: 'auto',
    },
    {
      name: 'a right-to-left text under a right-to-left view',
      tree: (
        <View dir="rtl">
          <Text dir="rtl">
            <Text style={startMargin}>b</Text>
            <Reader />
          </Text>
        </View>
      ),
      markup:
        '<div dir="rtl" class="css-view-g5y9jx"><div dir="rtl" class="css-text-146c3p1">' +
        '<span class="css-textHasAncestor-1jxf684" style="margin-right: 4px;">b</span></div></div>',
      fibers: 9,
      localeProviders: 1,
      reads: 'rtl',
    },
    {
      name: 'a text in a right-to-left language',
      tree: (
        <Text lang="ar">
          <Text style={startMargin}>b</Text>
          <Reader />
        </Text>
      ),
      markup:
        '<div lang="ar" dir="rtl" class="css-text-146c3p1">' +
        '<span class="css-textHasAncestor-1jxf684" style="margin-right: 4px;">b</span></div>',
      fibers: 7,
      localeProviders: 1,
      reads: 'rtl',
    },
    {
      name: 'a text in a left-to-right language',
      tree: (
        <Text lang="fr">
          <Text style={startMargin}>b</Text>
          <Reader />
        </Text>
      ),
      markup:
        '<div lang="fr" dir="ltr" class="css-text-146c3p1">' +
        '<span class="css-textHasAncestor-1jxf684" style="margin-left: 4px;">b</span></div>',
      fibers: 7,
      localeProviders: 1,
      reads: 'ltr',
    },
    {
      name: 'a left-to-right view under a right-to-left view',
      tree: (
        <View dir="rtl">
          <View dir="ltr">
            <View style={startMargin} />
            <Reader />
          </View>
        </View>
      ),
      markup:
        '<div dir="rtl" class="css-view-g5y9jx"><div dir="ltr" class="css-view-g5y9jx">' +
        '<div class="css-view-g5y9jx" style="margin-left: 4px;"></div></div></div>',
      fibers: 9,
      localeProviders: 2,
      reads: 'ltr',
    },
  ])('$name', async ({ tree, markup, fibers, localeProviders, reads }) => {
    await draw(tree);

    expect(container.innerHTML).toBe(markup);
    expect(fibersOf(container)).toEqual({ fibers, localeProviders });
    // Without a `Reader` in the tree the array is empty, so `at(-1)` is undefined, as those cases
    // expect.
    expect(read.at(-1)?.direction).toBe(reads);
  });

  it('hands the readers below a kept provider the same value when the text is drawn again', async () => {
    // Each call builds a new `Reader` element, so it renders again on the second draw whether or
    // not the context has changed.
    const text = (color: string) => (
      <Text lang="ar" style={{ color }}>
        <Reader />
      </Text>
    );
    await draw(text('red'));
    await draw(text('blue'));

    expect(read).toHaveLength(2);
    // Compares by reference: an equal but newly made object would fail. A new context value makes
    // every reader below the provider render again.
    expect(read[1]).toBe(read[0]);
  });
});

/**
 * @jest-environment jsdom
 */

// The browser build's Animated, as react-native-web ships it, patched (see patches/).
const ANIMATED = 'react-native-web/dist/cjs/vendor/react-native/Animated/Animated';
/**
 * Each path must name the module exactly as it resolves, since the mocks below are registered by
 * it.
 */
const LISTS = [
  'react-native-web/dist/cjs/vendor/react-native/VirtualizedList',
  'react-native-web/dist/cjs/vendor/react-native/FlatList',
  'react-native-web/dist/cjs/vendor/react-native/SectionList',
];

type AnimatedModule = Record<string, unknown>;

describe("the browser build's Animated", () => {
  it('loads no list module, so the lists stay out of the first load', () => {
    const loaded: string[] = [];
    // A fresh module registry makes Animated run its imports again; a cached copy would load
    // nothing and pass regardless.
    jest.isolateModules(() => {
      for (const list of LISTS) {
        // The factory runs only when something requires the list, so each recorded name is a real
        // load. Unlike jest.mock, doMock is not hoisted and can use the loop variable.
        jest.doMock(list, () => {
          loaded.push(list);
          return {};
        });
      }
      jest.requireActual(ANIMATED);
    });
    expect(loaded).toEqual([]);
  });

  it('keeps its views and functions, and names the way to an animated list', () => {
    const Animated = jest.requireActual<AnimatedModule>(ANIMATED);
    expect(Animated).toEqual(
      expect.objectContaining({
        View: expect.anything(),
        Text: expect.anything(),
        ScrollView: expect.anything(),
        Image: expect.anything(),
        timing: expect.any(Function),
        createAnimatedComponent: expect.any(Function),
      }),
    );
    // A spread of it (as libraries make) does not run into the left-out lists.
    expect(Object.keys({ ...Animated })).not.toContain('FlatList');
    // Reading the property is enough to throw, hence the wrapping function; the string needs only
    // to be part of the message.
    expect(() => Animated.FlatList).toThrow('Animated.createAnimatedComponent(FlatList)');
    expect(() => Animated.SectionList).toThrow('Animated.createAnimatedComponent(SectionList)');
  });
});

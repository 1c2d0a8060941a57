/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

type LayoutEvent = { nativeEvent: { layout: Layout } };
// react-native-web's own hook behind every view's `onLayout` (the test's transform hands its
// default export as the module).
const useElementLayout = jest.requireActual<
  (ref: { current: Element | null }, onLayout: (event: LayoutEvent) => void) => void
>('react-native-web/dist/cjs/modules/useElementLayout');

type Layout = { x: number; y: number; width: number; height: number };
type Reported = (entries: { target: Element }[]) => void;

// The browser's observer, called by hand: a test reports what it resized.
let report: Reported = () => undefined;
class FakeResizeObserver {
  constructor(callback: Reported) {
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

// jsdom lays nothing out: each view's box is what the test gives it.
const boxes = new WeakMap<Element, { top: number; left: number; width: number; height: number }>();
const boxOf = (node: Element) => boxes.get(node) ?? { top: 0, left: 0, width: 0, height: 0 };
const prototype = HTMLElement.prototype;
const descriptors = ['offsetTop', 'offsetLeft', 'offsetWidth', 'offsetHeight', 'offsetParent'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(prototype, name)] as const,
);

/** A view in the page with its layout handler, as a react-native-web view sets it up. */
function measuredView(onLayout: (layout: Layout) => void, parent: Element = document.body) {
  const node = document.createElement('div');
  parent.append(node);
  renderHook(() =>
    useElementLayout({ current: node }, (event) => onLayout(event.nativeEvent.layout)),
  );
  return node;
}

describe('views measured as the page is laid out', () => {
  beforeAll(() => {
    Object.assign(window, { ResizeObserver: FakeResizeObserver });
    Object.defineProperties(prototype, {
      offsetTop: {
        configurable: true,
        get(this: Element) {
          return boxOf(this).top;
        },
      },
      offsetLeft: {
        configurable: true,
        get(this: Element) {
          return boxOf(this).left;
        },
      },
      // A positioned view is the offset parent of what it holds.
      offsetParent: {
        configurable: true,
        get(this: Element) {
          const parent = this.parentElement;
          return parent !== null && boxes.has(parent) ? parent : null;
        },
      },
      offsetWidth: {
        configurable: true,
        get(this: Element) {
          return boxOf(this).width;
        },
      },
      offsetHeight: {
        configurable: true,
        get(this: Element) {
          return boxOf(this).height;
        },
      },
    });
  });

  afterAll(() => {
    for (const [name, descriptor] of descriptors) {
      if (descriptor) Object.defineProperty(prototype, name, descriptor);
    }
  });

  const handled = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('hands every view reported at once its size in one task, as it was when reported', async () => {
    const calls: string[] = [];
    const layouts: Record<string, Layout> = {};
    const handler = (id: string) => (layout: Layout) => {
      calls.push(id);
      layouts[id] = layout;
      // A task boundary between two handlers would show here, between them.
      queueMicrotask(() => calls.push(`after ${id}`));
    };
    // The title sits in the header, which sits in the page 64 down.
    const page = document.createElement('div');
    const header = document.createElement('div');
    document.body.append(page);
    page.append(header);
    boxes.set(page, { top: 0, left: 0, width: 390, height: 800 });
    boxes.set(header, { top: 64, left: 0, width: 390, height: 56 });
    const title = measuredView(handler('title'), header);
    const bar = measuredView(handler('bar'), page);
    boxes.set(title, { top: 18, left: 135, width: 120, height: 20 });
    boxes.set(bar, { top: 740, left: 0, width: 390, height: 0 });

    report([{ target: title }, { target: bar }]);
    // What the page lays out after the report is the next report's.
    boxes.set(title, { top: 8, left: 95, width: 200, height: 40 });
    await handled();

    expect(layouts).toEqual({
      title: { x: 135, y: 18, width: 120, height: 20, left: 135, top: 82 },
      bar: { x: 0, y: 740, width: 390, height: 0, left: 0, top: 740 },
    });
    expect(calls).toEqual(['title', 'bar', 'after title', 'after bar']);
  });

  it('does not report a view that has left the page before its handler runs', async () => {
    const onLayout = jest.fn();
    const leaving = measuredView(onLayout);

    report([{ target: leaving }]);
    leaving.remove();
    await handled();

    expect(onLayout).not.toHaveBeenCalled();
  });
});

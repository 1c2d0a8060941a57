import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { Text, View, type LayoutChangeEvent } from 'react-native';

// Reading the list's frame lays the page out: the list reads it at its mount and again only when
// its frame's or its header's layout says it changed, never at each of its commits.
const mockFrame = { width: 400, height: 300 };
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, ...mockFrame })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: mockFrame.width, height: 0 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
}));
const { measureParentSize } = jest.requireMock<{ measureParentSize: jest.Mock }>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

const rows = (count: number, label: string) =>
  Array.from({ length: count }, (_, index) => ({ key: String(index), label }));

function List({ data }: { data: { key: string; label: string }[] }) {
  return (
    <FlashList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={{ height: 100 }}>
          <Text>{`${item.label} ${item.key}`}</Text>
        </View>
      )}
    />
  );
}

/** The frame the list measures: the view whose layout the list listens to. */
const frameOf = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.collapsable === false && typeof node.props.onLayout === 'function',
  )[0];

const drawn = (screen: ReturnType<typeof render>) => screen.queryAllByText(/^row /).length;

describe("the list's frame", () => {
  beforeEach(() => {
    Object.assign(mockFrame, { width: 400, height: 300 });
    measureParentSize.mockClear();
  });

  it('is read once at the mount, whatever the commits after', () => {
    const screen = render(<List data={rows(50, 'row')} />);
    expect(drawn(screen)).toBeGreaterThan(0);
    for (const label of ['row', 'row', 'row']) screen.rerender(<List data={rows(50, label)} />);
    expect(measureParentSize).toHaveBeenCalledTimes(1);
  });

  it('is read again when its layout changes, and the list draws for the new size', () => {
    const screen = render(<List data={rows(50, 'row')} />);
    const before = drawn(screen);
    const frame = frameOf(screen);
    const layout = (width: number, height: number) =>
      act(() =>
        frame.props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        } as LayoutChangeEvent),
      );
    // The same size as read: nothing to read again.
    layout(400, 300);
    expect(measureParentSize).toHaveBeenCalledTimes(1);
    Object.assign(mockFrame, { height: 1500 });
    layout(400, 1500);
    expect(measureParentSize).toHaveBeenCalledTimes(2);
    expect(drawn(screen)).toBeGreaterThan(before);
  });
});

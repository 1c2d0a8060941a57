import {
  FlashList as BaseFlashList,
  type FlashListProps,
  type FlashListRef,
} from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Puts a list's cells in the page in the order of their rows. The list reuses its cells and
 * places each by its offset, so a cell keeps its place in the page when its row moves (a
 * conversation brought to the top) or when it is reused for a row further down: Tab and a screen
 * reader, which follow the page, would read the rows out of the order shown.
 */
export function orderCells(parent: HTMLElement): void {
  const cells = Array.from(parent.children) as HTMLElement[];
  if (cells.some((cell) => cell.dataset.cellIndex === undefined)) return;
  const position = (cell: HTMLElement) => Number(cell.dataset.cellIndex);
  const sorted = [...cells].sort((a, b) => position(a) - position(b));
  if (sorted.every((cell, index) => cell === cells[index])) return;
  // Moving a cell blurs what it holds: the focus is put back where it was.
  const active = document.activeElement;
  sorted.forEach((cell, index) => {
    const there = parent.children[index];
    if (there !== cell) parent.insertBefore(cell, there ?? null);
  });
  if (active instanceof HTMLElement && active.isConnected && document.activeElement !== active) {
    active.focus({ preventScroll: true });
  }
}

type CellProps = ViewProps & { index: number };

const PageOrderedCell = forwardRef(function PageOrderedCell(
  { index, ...props }: CellProps,
  ref: ForwardedRef<View>,
) {
  const own = useRef<View | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const parent = (own.current as unknown as HTMLElement | null)?.parentElement;
    if (parent) orderCells(parent);
  }, [index]);
  // react-native-web writes `dataSet` as the cell's `data-` attributes, before the effect reads them.
  const mark = { dataSet: { cellIndex: String(index) } } as ViewProps;
  return <View ref={setRef} {...props} {...mark} />;
});

function OrderedFlashList<T>(props: FlashListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  return <BaseFlashList ref={ref} CellRendererComponent={PageOrderedCell} {...props} />;
}

export const FlashList = forwardRef(OrderedFlashList) as <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement | null;

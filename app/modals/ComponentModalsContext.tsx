import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { uuidV4 } from '@/app/platform/uuid';

/** A closed modal leaves the stack this long after it was marked hidden, so it can animate out. */
export const MODAL_REMOVAL_DELAY_MS = 100;

/** What every modal drawn from the stack receives besides its own properties. */
export type ModalComponentProps = { visible: boolean; close: () => void };

type Entry = {
  /** Tells apart entries that one hook opened again before its last one was removed. */
  id: number;
  /** The opening hook's key. */
  key: string;
  component: ComponentType<any>;
  props: Record<string, unknown> & ModalComponentProps;
};

type Operations = {
  append: (entry: Omit<Entry, 'id'>) => void;
  hide: (key: string) => void;
  remove: (key: string) => void;
};

const ComponentModalsContext = createContext<Operations>({
  append: () => undefined,
  hide: () => undefined,
  remove: () => undefined,
});

/** Draws its children, then every open modal component above them. */
export function ComponentModalsContextProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextId = useRef(0);

  const operations = useMemo<Operations>(
    () => ({
      append: (entry) => {
        nextId.current += 1;
        const id = nextId.current;
        setEntries((list) => [...list, { ...entry, id }]);
      },
      hide: (key) =>
        setEntries((list) =>
          list.map((entry) =>
            entry.key === key ? { ...entry, props: { ...entry.props, visible: false } } : entry,
          ),
        ),
      remove: (key) => setEntries((list) => list.filter((entry) => entry.key !== key)),
    }),
    [],
  );

  return (
    <ComponentModalsContext.Provider value={operations}>
      {children}
      {entries.map(({ id, component: Modal, props }) => (
        <Modal key={id} {...props} />
      ))}
    </ComponentModalsContext.Provider>
  );
}

/** Open and close for one modal component drawn at the root. */
export function useModalComponent<P extends object>(
  component: ComponentType<P & ModalComponentProps>,
  defaultProps?: Partial<P>,
): readonly [open: (props?: Partial<P>) => void, close: () => void] {
  const { append, hide, remove } = useContext(ComponentModalsContext);
  const key = useRef(uuidV4());
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An owner that goes away during the removal delay still has its closed entry removed.
  useEffect(
    () => () => {
      if (!removal.current) return;
      clearTimeout(removal.current);
      remove(key.current);
    },
    [remove],
  );

  const close = useCallback(() => {
    const closing = key.current;
    hide(closing);
    if (removal.current) clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      removal.current = null;
      remove(closing);
      key.current = uuidV4();
    }, MODAL_REMOVAL_DELAY_MS);
  }, [hide, remove]);

  const open = useCallback(
    (props?: Partial<P>) => {
      if (removal.current) clearTimeout(removal.current);
      removal.current = null;
      append({
        key: key.current,
        component,
        props: { ...defaultProps, ...props, close, visible: true },
      });
    },
    [append, close, component, defaultProps],
  );

  return useMemo(() => [open, close] as const, [open, close]);
}

import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/app/logging/logger';

import { loadActionSheetLibrary, type ActionSheetLibrary } from './actionSheetLibrary';

export type { ActionSheetOptions };

/** Gets the position of the chosen entry. */
export type ActionSheetCallback = (index?: number) => void;

type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

type SheetRequest = { options: ActionSheetOptions; callback: ActionSheetCallback };

const ActionSheetContext = createContext<{ showActionSheetWithOptions: ShowActionSheet }>({
  showActionSheetWithOptions: () => undefined,
});

/** The app-wide action sheet: `showActionSheetWithOptions(options, callback)`. */
export const useActionSheet = () => useContext(ActionSheetContext);

/**
 * A request that never reached the screen ends as a sheet closed without a choice does, so a
 * caller that waits for its answer is released and the user can simply ask again.
 */
const answerUnshown = ({ options, callback }: SheetRequest) => callback(options.cancelButtonIndex);

/**
 * Gives the screens the app-wide action sheet. The sheet library is loaded the first time a sheet
 * is asked for, and its provider is drawn over the screens, beside them rather than around them, so
 * its arrival remounts nothing. A request made while it loads is shown once it is in (only the
 * latest; an earlier one ends unshown); a failed load is logged, ends its request unshown and is
 * tried again at the next request.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [library, setLibrary] = useState<ActionSheetLibrary>();
  // The request the library has not taken yet, in a ref so that it is taken only once.
  const waiting = useRef<SheetRequest | undefined>(undefined);
  const [request, setRequest] = useState<SheetRequest>();
  const loading = useRef(false);
  const [shown, setShown] = useState(false);

  const showActionSheetWithOptions = useCallback<ShowActionSheet>((options, callback) => {
    const replaced = waiting.current;
    const next = { options, callback };
    waiting.current = next;
    setRequest(next);
    if (replaced) answerUnshown(replaced);
    if (loading.current) return;
    loading.current = true;
    loadActionSheetLibrary().then(setLibrary, (error: unknown) => {
      loading.current = false;
      logger.warn('The action sheet did not load', error);
      const failed = waiting.current;
      waiting.current = undefined;
      setRequest(undefined);
      if (failed) answerUnshown(failed);
    });
  }, []);

  const take = useCallback((taken: SheetRequest): ActionSheetCallback | undefined => {
    if (waiting.current !== taken) return undefined;
    waiting.current = undefined;
    setRequest(undefined);
    setShown(true);
    return (index) => {
      setShown(false);
      taken.callback(index);
    };
  }, []);

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  return (
    <ActionSheetContext.Provider value={value}>
      {Platform.OS === 'android' ? (
        // Android's screen reader leaves the screens behind an open sheet alone, as the library
        // does for the view it wraps; there from the first draw, so an open sheet remounts nothing.
        <View
          style={styles.fill}
          importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      ) : (
        children
      )}
      {library && (
        // The library's provider fills its place with views of its own, so the host lets touches
        // through only while no sheet is open.
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={shown ? 'box-none' : 'none'}
          testID="action-sheet-host"
        >
          <library.ActionSheetProvider>
            <SheetRequester library={library} request={request} take={take} />
          </library.ActionSheetProvider>
        </View>
      )}
    </ActionSheetContext.Provider>
  );
}

type RequesterProps = {
  library: ActionSheetLibrary;
  request: SheetRequest | undefined;
  take: (request: SheetRequest) => ActionSheetCallback | undefined;
};

/**
 * In the browser the library draws its sheet in a modal layer, as every other dialog is drawn:
 * the focus moves into it, Tab stays inside, Escape cancels it and the focus goes back to its
 * opener. The layer is named by the sheet's title, else by the choices it offers. Its cancel
 * entry comes last, as the phones' own sheets place it, so that the focus starts on the first
 * choice; `toCaller` gives back the position the caller asked for.
 */
export function asDialog(options: ActionSheetOptions): {
  options: ActionSheetOptions;
  toCaller: (index?: number) => number | undefined;
} {
  if (Platform.OS !== 'web') return { options, toCaller: (index) => index };
  const cancel = options.cancelButtonIndex;
  const order = options.options.map((_, index) => index);
  if (typeof cancel === 'number' && cancel >= 0 && cancel < order.length) {
    order.splice(cancel, 1);
    order.push(cancel);
  }
  const choices = options.options.filter((_, index) => index !== cancel);
  // `dialogLabel` reaches the layer through the library's patch.
  const dialog: ActionSheetOptions & { dialogLabel: string } = {
    ...options,
    options: order.map((index) => options.options[index]!),
    cancelButtonIndex: typeof cancel === 'number' ? order.indexOf(cancel) : cancel,
    useModal: true,
    dialogLabel: options.title || choices.join(', '),
  };
  return { options: dialog, toCaller: (index) => (index === undefined ? index : order[index]) };
}

/** Hands a waiting request to the library's own sheet. */
function SheetRequester({ library, request, take }: RequesterProps) {
  const { showActionSheetWithOptions } = library.useActionSheet();
  useEffect(() => {
    if (!request) return;
    const callback = take(request);
    if (!callback) return;
    const { options, toCaller } = asDialog(request.options);
    showActionSheetWithOptions(options, (index) => callback(toCaller(index)));
  }, [request, take, showActionSheetWithOptions]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

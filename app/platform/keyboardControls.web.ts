import { UIManager } from 'react-native';

// Elements that the browser makes tab stops of their own accord.
const NATIVELY_FOCUSABLE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);
// The roles whose controls a browser toggles with Space as well as Enter.
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);

type Focusable = { focus: (node: HTMLElement) => void };

/**
 * react-native-web hands focus back to a modal's opener through `UIManager.focus`, which gives
 * an element without a `tabindex` the value -1 so that it can take focus: a `<button>` opener
 * then drops out of the Tab order. A natively focusable element keeps its place.
 */
export function keepTabStopsOnFocus(manager: Focusable): void {
  const focus = manager.focus.bind(manager);
  manager.focus = (node: HTMLElement) => {
    const keep = NATIVELY_FOCUSABLE.has(node?.nodeName) && !node.hasAttribute('tabindex');
    focus(node);
    if (keep) node.removeAttribute('tabindex');
  };
}

function toggleTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.defaultPrevented) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return null;
  const role = target.getAttribute('role');
  if (!role || !TOGGLE_ROLES.has(role) || target.getAttribute('aria-disabled') === 'true') {
    return null;
  }
  return NATIVELY_FOCUSABLE.has(target.nodeName) && target.nodeName !== 'BUTTON' ? null : target;
}

/**
 * react-native-web presses a control on Enter, and on Space only when it is a button: Space on
 * a check box, radio or switch is handed on as Enter, and does not scroll the page.
 */
export function spaceTogglesControls(root: Document): () => void {
  const onKey = (event: KeyboardEvent) => {
    const target = toggleTarget(event);
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    target.dispatchEvent(
      new KeyboardEvent(event.type, {
        key: 'Enter',
        code: 'Enter',
        bubbles: true,
        cancelable: true,
      }),
    );
  };
  root.addEventListener('keydown', onKey, true);
  root.addEventListener('keyup', onKey, true);
  return () => {
    root.removeEventListener('keydown', onKey, true);
    root.removeEventListener('keyup', onKey, true);
  };
}

const hasFocus = (value: object): value is Focusable =>
  'focus' in value && typeof value.focus === 'function';

let installed = false;

/** The browser's keyboard rules for the app's controls, installed once at start-up. */
export function installKeyboardControls(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // The browser build's `UIManager` has a `focus` that the phones' types do not declare.
  const manager: object = UIManager;
  if (hasFocus(manager)) keepTabStopsOnFocus(manager);
  spaceTogglesControls(document);
}

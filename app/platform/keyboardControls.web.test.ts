/**
 * @jest-environment jsdom
 */
import { keepTabStopsOnFocus, spaceTogglesControls } from './keyboardControls.web';

/** react-native-web's own `focus`: a node without a tabindex gets -1 so that it takes focus. */
const webFocus = (node: HTMLElement) => {
  // A button without a tabindex also gets -1 here, which would take it out of the Tab order; the
  // wrapper under test has to prevent that.
  if (node.getAttribute('tabindex') == null && !['A', 'INPUT'].includes(node.nodeName)) {
    node.setAttribute('tabindex', '-1');
  }
  node.focus();
};

/**
 * The node must be attached to the document: otherwise it could not take focus, and its key events
 * would not reach the listeners there.
 */
function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const node = holder.firstElementChild as HTMLElement;
  document.body.appendChild(node);
  return node;
}

describe('focus handed back to an opener', () => {
  // A button takes focus without a tabindex, so none may remain; a plain div needs the -1 to be
  // focusable at all.
  it.each([
    ['<button type="button">Type</button>', null],
    ['<button type="button" tabindex="0">Type</button>', '0'],
    ['<div>Card</div>', '-1'],
  ])('%s keeps tabindex %s and has focus', (html, tabIndex) => {
    const manager = { focus: webFocus };
    keepTabStopsOnFocus(manager);
    const node = element(html);
    manager.focus(node);
    expect(node.getAttribute('tabindex')).toBe(tabIndex);
    expect(document.activeElement).toBe(node);
  });
});

describe('Space on a toggle', () => {
  // Listens on the node itself, so it records what the control's own handlers would see.
  const keys = (node: HTMLElement) => {
    const seen: string[] = [];
    node.addEventListener('keydown', (event) => seen.push(`down ${event.key}`));
    node.addEventListener('keyup', (event) => seen.push(`up ${event.key}`));
    return seen;
  };
  const press = (node: HTMLElement, key: string) => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    node.dispatchEvent(down);
    node.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    // The keydown is returned so that the caller can read whether its default action was
    // prevented.
    return down;
  };

  // Space arrives as Enter on an enabled checkbox or radio; a disabled switch, a plain button and
  // a real input still see Space, written as the second blank in "down  ".
  it.each([
    ['<div role="checkbox" tabindex="0"></div>', ['down Enter', 'up Enter'], true],
    ['<button role="radio"></button>', ['down Enter', 'up Enter'], true],
    ['<div role="switch" aria-disabled="true" tabindex="0"></div>', ['down  ', 'up  '], false],
    ['<button role="button"></button>', ['down  ', 'up  '], false],
    ['<input role="checkbox" />', ['down  ', 'up  '], false],
  ])('%s sees %j', (html, expected, prevented) => {
    const stop = spaceTogglesControls(document);
    const node = element(html);
    const seen = keys(node);
    expect(press(node, ' ').defaultPrevented).toBe(prevented);
    expect(seen).toEqual(expected);
    // The cases share one document, so the handling is ended before the next case installs its
    // own.
    stop();
  });

  it('leaves Enter and other keys alone', () => {
    const stop = spaceTogglesControls(document);
    const node = element('<div role="checkbox" tabindex="0"></div>');
    const seen = keys(node);
    press(node, 'Enter');
    press(node, 'a');
    expect(seen).toEqual(['down Enter', 'up Enter', 'down a', 'up a']);
    stop();
  });
});

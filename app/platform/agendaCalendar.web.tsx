// The month calendar with its agenda list, in the browser.
//
// The calendar dims its knob with setNativeProps when touched; react-native-web's elements no
// longer have it, so the touch threw and the calendar could never be opened. The dimming is
// only visual, so a no-op stands in for it.
if (typeof HTMLElement !== 'undefined' && !('setNativeProps' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'setNativeProps', {
    value: function setNativeProps() {},
    configurable: true,
    writable: true,
  });
}

// Only the agenda's own modules: the package's index also brings its timeline and expandable
// calendars (with their list and date libraries) into the bundle.
export { default as Agenda } from 'react-native-calendars/src/agenda';
export type { AgendaProps } from 'react-native-calendars/src/agenda';
export type { DateData } from 'react-native-calendars/src/types';

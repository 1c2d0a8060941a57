// The app-wide dialog of the root's modal host; the browser build loads it in the background.
export { GenericModal as AppDialog } from './GenericModal';

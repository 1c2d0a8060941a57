// Loaded on demand by the app-wide dialog host alone: a file of its own, so that loading it
// fetches the shared file that holds the dialog's pieces first, as every load on demand does.
export { GenericModal } from './GenericModal';

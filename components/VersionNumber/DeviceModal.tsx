// The hidden device-facts modal, with the app.
export { InformationDeviceModal as DeviceModal } from './InformationDeviceModal';

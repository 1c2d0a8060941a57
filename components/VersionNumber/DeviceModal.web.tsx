import { deferredComponent } from '@/app/platform/deferredComponent';

import type { InformationDeviceModalProps } from './InformationDeviceModal';

/**
 * The hidden device-facts modal. The browser's first screen shows the version caption, so the
 * modal and the device, clipboard and network libraries behind it load in the background.
 */
export const DeviceModal = deferredComponent<InformationDeviceModalProps>(
  'the device-facts modal',
  async () => (await import('./InformationDeviceModal')).InformationDeviceModal,
  { fallback: () => null, neededNow: (props) => props.showModal },
);

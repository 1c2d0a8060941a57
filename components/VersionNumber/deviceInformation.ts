import { dayjs } from '@/app/i18n/dates';

export type DeviceFact = { label: string; value?: string | null };

/**
 * A secret shown for support: its first and last four characters only. The device id alone
 * restores a session and the push token reaches the phone, so neither is shown or copied whole.
 */
export function maskSecret(value: string | null | undefined): string {
  if (!value) return '';
  if (value.length <= 8) return '…';
  return `${value.slice(0, 4)}…${value.slice(-4)}`;
}

/** Local time with its offset; the local time names no zone, so the text ends with a blank. */
export function localDateTimeText(now: Date = new Date()): string {
  return `${dayjs(now).format('YYYY-MM-DD HH:mm:ss Z')} `;
}

/** One line per fact, in list order, joined by line feeds without one at the end. */
export function deviceFactsText(facts: DeviceFact[]): string {
  return facts.map(({ label, value }) => `${label}: ${value ?? ''}`).join('\n');
}

export type DeviceFactInputs = {
  email: string;
  model: string;
  appVersion: string;
  connectionType: string;
  dateTime: string;
  language: string;
  region: string;
  deviceId: string;
  expoPushToken: string | null | undefined;
  screenSize: { width: number; height: number };
  cameraPermission: string;
  imagePickerPermission: string;
  notificationPermission: string;
};

/** The thirteen facts, always in this order and with these labels. */
export function buildDeviceInformations(inputs: DeviceFactInputs): DeviceFact[] {
  return [
    { label: 'Email', value: inputs.email || '' },
    { label: 'Device Model', value: inputs.model },
    { label: 'App Version', value: inputs.appVersion },
    { label: 'Connection Type', value: inputs.connectionType },
    { label: 'Current Day - Hour - Timezone', value: inputs.dateTime },
    { label: 'Language', value: inputs.language },
    { label: 'Region', value: inputs.region },
    { label: 'Device ID', value: maskSecret(inputs.deviceId) },
    { label: 'ExpoToken', value: maskSecret(inputs.expoPushToken) },
    { label: 'Screen Size', value: `${inputs.screenSize.width}x${inputs.screenSize.height}` },
    { label: 'Camera Permission', value: inputs.cameraPermission },
    { label: 'Image Picker Permission', value: inputs.imagePickerPermission },
    { label: 'Notification Permission', value: inputs.notificationPermission },
  ];
}

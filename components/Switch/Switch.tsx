import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

const TRACK_COLOR = { false: '#767577', true: '#29C2AF' };

/**
 * The platform's on/off switch in the app's colours; any given prop replaces a default. Not the
 * kit's `DWSwitch`, whose knob moves only when pressed, not when the value is set from outside.
 */
export function Switch(props: SwitchProps) {
  return <PlatformSwitch trackColor={TRACK_COLOR} {...props} />;
}

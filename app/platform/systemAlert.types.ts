export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** `cancelable`: a tap beside the alert closes it without pressing a button. */
export type SystemAlertOptions = { cancelable?: boolean };

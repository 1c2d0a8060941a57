export type SystemAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** `cancelable`: a tap beside the alert closes it without pressing a button. */
export type SystemAlertOptions = { cancelable?: boolean };

/** An alert waiting to be drawn in the browser, first come first shown. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
};

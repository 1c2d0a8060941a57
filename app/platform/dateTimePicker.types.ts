/**
 * Values and callbacks exchanged with the pickers: a spinner can edit date and time together,
 * while a dialog takes one mode.
 */
export type SpinnerMode = 'date' | 'time' | 'datetime';
export type DialogMode = 'date' | 'time';

export type DateTimeSpinnerProps = {
  value: Date;
  mode: SpinnerMode;
  is24Hour: boolean;
  /** A language tag such as "en" or "pt-BR". */
  locale: string;
  onChange: (date: Date) => void;
};

export type DateTimeDialogOptions = {
  value: Date;
  mode: DialogMode;
  is24Hour: boolean;
  onPick: (date: Date) => void;
  onDismiss: () => void;
};

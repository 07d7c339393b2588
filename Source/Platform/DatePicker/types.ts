export interface DatePickerProps {
  /** The day the calendar opens on, as "YYYY-MM-DD"; empty or unreadable opens on today. */
  date?: string;
  /** Only date mode is offered. */
  mode?: 'date';
  /** The text form of the reported day. */
  format?: 'YYYY-MM-DD';
  /** 'today' offers no day after the day the dialog is opened on. */
  maxDate?: 'today';
  confirmBtnText: string;
  cancelBtnText: string;
  /** The picked day's fill, today's ring and the confirm button's text. */
  accent: string;
  /** Told the confirmed day; a cancel tells nothing. */
  onDateChange: (date: string) => void;
  testID?: string;
}

/** What a screen reaches through the picker's reference. */
export interface DatePickerHandle {
  /** Shows the dialog; does nothing while it is already shown. */
  open(): void;
}

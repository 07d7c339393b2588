import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { dismissKeyboard } from '../Keyboard';
import { ModalWindow } from '../ModalWindow';
import type { Opened } from './Calendar';
import { formatDay, parseDay, startOfDay } from './days';
import type { DatePickerHandle, DatePickerProps } from './types';

type CalendarModule = typeof import('./Calendar');

// The calendar and its library are fetched when the first picker is drawn, not with the screens.
let calendar: CalendarModule | null = null;
let loading: Promise<CalendarModule> | null = null;

/** Fetches the calendar once; later pickers draw it at once. */
export function preloadCalendar(): Promise<CalendarModule> {
  loading ??= import('./Calendar').then(
    (module) => (calendar = module),
    (error: unknown) => {
      // The next picker to be drawn tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A date field that draws nothing in place: `open()` on its reference shows a month calendar in
 * a dialog over the screen. "Confirm" reports the picked day; cancel, back and a tap outside the
 * dialog report nothing.
 */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  { date, maxDate, confirmBtnText, cancelBtnText, accent, onDateChange, testID = 'date-picker' },
  ref,
) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const [Calendar, setCalendar] = useState<CalendarModule | null>(calendar);
  const shown = useRef(false);

  useEffect(() => {
    if (Calendar) return undefined;
    let live = true;
    preloadCalendar().then(
      (module) => live && setCalendar(module),
      // Without its calendar the picker stays closed; the field shows its day as before.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Calendar]);
  const latestProps = useRef({ date, maxDate });
  latestProps.current = { date, maxDate };

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (shown.current) return;
        shown.current = true;
        dismissKeyboard();
        // Today is read now, so a screen left open past midnight still offers today.
        const today = startOfDay(new Date());
        const latest = latestProps.current.maxDate === 'today' ? today : undefined;
        let picked = parseDay(latestProps.current.date) ?? today;
        if (latest && picked > latest) picked = latest;
        setOpened({ latest, picked });
      },
    }),
    [],
  );

  const close = () => {
    shown.current = false;
    setOpened(null);
  };
  const confirm = () => {
    if (!opened) return;
    const day = formatDay(opened.picked);
    close();
    onDateChange(day);
  };

  return (
    <ModalWindow visible={opened !== null && Calendar !== null} transparent onRequestClose={close} testID={testID}>
      {opened && Calendar && (
        <Calendar.Dialog
          opened={opened}
          onPick={(picked) => setOpened({ ...opened, picked })}
          onCancel={close}
          onConfirm={confirm}
          cancelText={cancelBtnText}
          confirmText={confirmBtnText}
          accent={accent}
        />
      )}
    </ModalWindow>
  );
});

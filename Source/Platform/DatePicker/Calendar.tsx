/*
 * Draws the date picker's dialog: a month calendar with cancel and confirm buttons over a dimmed
 * layer. It keeps no picked day itself: a tapped day goes out through onPick, and the owner hands
 * it back in the opened prop to be drawn as selected. The picker loads this module with a dynamic
 * import, so a plain import of its values elsewhere would pull the calendar library in early;
 * importing types costs nothing.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';
import { device, isRTL } from '../Device';
import { FontAwesome } from '../Icons';
import { startOfDay } from './days';

const arrow = (name: 'angle-left' | 'angle-right') => <FontAwesome name={name} size={24} color="#333333" />;
// Our own glyphs for the month arrows, in place of the calendar's bundled pictures. The calendar
// writes its rows left to right and the layout mirrors them: right to left the previous month's
// arrow stands at the right, pointing there.
const ARROWS = {
  ltr: { IconPrev: arrow('angle-left'), IconNext: arrow('angle-right') },
  rtl: { IconPrev: arrow('angle-right'), IconNext: arrow('angle-left') },
};

/**
 * Brings the forms a calendar value can take to a Date: objects go through valueOf, text and
 * numbers through the Date constructor. Null, undefined and text that does not parse give null.
 */
function asDate(value: DateType): Date | null {
  if (value instanceof Date) return value;
  if (value === null || value === undefined) return null;
  const date = new Date(typeof value === 'object' ? value.valueOf() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What the dialog shows: the latest day on offer and the day picked so far. */
export interface Opened {
  /**
   * Undefined sets no upper limit.
   */
  latest: Date | undefined;
  /**
   * Changes with each tapped day and is reported only on confirm.
   */
  picked: Date;
}

export interface DialogProps {
  opened: Opened;
  onPick: (day: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: string;
  confirmText: string;
  accent: string;
}

export function Dialog({ opened, onPick, onCancel, onConfirm, cancelText, confirmText, accent }: DialogProps) {
  const defaults = useDefaultStyles('light');
  // Kept between redraws until the defaults or the accent change. The spread comes first, so each
  // entry after it replaces the library's style of that name as a whole and does not merge with
  // it.
  const calendarStyles = useMemo(
    () => ({
      ...defaults,
      selected: { backgroundColor: accent, borderRadius: 5 },
      selected_label: { color: '#ffffff' },
      selected_month: { backgroundColor: accent },
      selected_month_label: { color: '#ffffff' },
      selected_year: { backgroundColor: accent },
      selected_year_label: { color: '#ffffff' },
      today: { borderColor: accent, borderWidth: 1, borderRadius: 5 },
    }),
    [defaults, accent],
  );
  // Nine tenths of the window, at most 400: a window 360 wide gives 324, one 1024 wide gives 400.
  const width = Math.min(device().width * 0.9, 400);
  return (
    <View style={styles.layer}>
      {/* Behind the dialog, not around it: only a tap beside the dialog cancels. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="date-picker-outside" accessible={false} />
      <View style={[styles.dialog, { width }]} testID="date-picker-dialog">
        <DateTimePicker
          mode="single"
          date={opened.picked}
          maxDate={opened.latest}
          onChange={({ date }: { date: DateType }) => {
            // Any time of day that comes with the date is cut off, and a change without a usable
            // date leaves the picked day alone.
            const day = asDate(date);
            if (day) onPick(startOfDay(day));
          }}
          showOutsideDays={false}
          styles={calendarStyles}
          components={isRTL() ? ARROWS.rtl : ARROWS.ltr}
        />
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} style={styles.button} testID="date-picker-cancel">
            <Text style={styles.cancel}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onConfirm} style={styles.button} testID="date-picker-confirm">
            <Text style={[styles.confirm, { color: accent }]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, fontWeight: 'bold' },
});

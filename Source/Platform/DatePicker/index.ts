export { DatePicker, preloadCalendar } from './DatePicker';
export { formatDay, parseDay } from './days';
export type { DatePickerHandle, DatePickerProps } from './types';

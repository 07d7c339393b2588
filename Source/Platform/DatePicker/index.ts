export { DatePicker, preloadCalendar } from './DatePicker';
export type { DatePickerHandle } from './types';

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { preloadCalendar } from '../Source/Platform/DatePicker';
import { resetDeviceFacts, setDeviceFacts } from '../Source/Platform/Device';
import { clearMessages } from '../Source/Platform/MessageBox';

/**
 * For the forms with a date picker: a 360 x 740 Android window, a fixed clock (`now`) with
 * animation frames run by hand, and the calendar fetched once up front, as the app does when a
 * picker is first drawn.
 */
export function useFormClock(now: Date): void {
  beforeAll(() => preloadCalendar());
  beforeEach(() => {
    setDeviceFacts({ width: 360, height: 740, os: 'android', isRTL: false });
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    clearMessages();
    resetDeviceFacts();
  });
}

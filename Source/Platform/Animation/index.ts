import { Platform } from 'react-native';

/**
 * Whether an animation may ask for the platform's animation driver. The web has none (asking for
 * it there only logs a warning), so animations run on the JavaScript side there.
 */
export const USE_NATIVE_DRIVER: boolean = Platform.OS === 'android' || Platform.OS === 'ios';

export { delayToFrame } from './frame';

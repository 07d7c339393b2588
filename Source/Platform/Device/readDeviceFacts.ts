/*
 * Reads window size, platform and writing direction from React Native; any platform but iOS counts
 * as Android.
 */
import { Dimensions, I18nManager, Platform } from 'react-native';
import type { DeviceFacts } from './index';

export function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isRTL: I18nManager.isRTL,
  };
}

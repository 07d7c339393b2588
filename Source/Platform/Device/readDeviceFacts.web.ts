import type { DeviceFacts, OS } from './index';

// The page says which device it plays: ?os=ios for iOS (Android otherwise) and ?dir=rtl for a
// right-to-left layout. The window is the element the app is mounted in, which is phone-sized on
// a wide screen.
export function readDeviceFacts(): DeviceFacts {
  const params = new URLSearchParams(window.location.search);
  const os: OS = params.get('os') === 'ios' ? 'ios' : 'android';
  const isRTL = params.get('dir') === 'rtl';
  const root = document.getElementById('root');
  const width = root?.clientWidth || window.innerWidth || 360;
  const height = root?.clientHeight || window.innerHeight || 740;
  return { width, height, os, isRTL };
}

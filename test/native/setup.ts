// Stand-ins for the native halves of libraries, which a test process does not have. A library
// that asks for a native module on import needs one here before its screens can be drawn.
import { jest } from '@jest/globals';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The gesture library's own Jest set-up, after the mocks above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

const g = globalThis as Record<string, unknown>;
if (g.__DEV__ === undefined) g.__DEV__ = true;

// The ads library asks the native binary for its module as soon as it is imported.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One library object, as the real `mobileAds()` hands back; its set-up resolves at once.
  const library = { initialize: jest.fn(() => Promise.resolve([])) };
  return {
    __esModule: true,
    default: () => library,
    BannerAd: (props: { unitId: string; size: string }) =>
      createElement(View, { testID: 'mobile-ads-banner', accessibilityLabel: `${props.size} ${props.unitId}` }),
    BannerAdSize: { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  };
});

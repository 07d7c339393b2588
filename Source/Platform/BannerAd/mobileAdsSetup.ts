import mobileAds from 'react-native-google-mobile-ads';

// Phones only (the phone's banner imports it): the ads library asks for its one-time set-up
// before the first ad request.

let setup: Promise<void> | null = null;
let ended = false;

/**
 * Starts the library's set-up on the first call; every later call waits on the same one. A failed
 * set-up ends the wait too: the banners then ask anyway, and report their own failures as before.
 */
export function setUpMobileAds(): Promise<void> {
  const end = () => {
    ended = true;
  };
  setup ??= mobileAds().initialize().then(end, end);
  return setup;
}

/** The set-up has ended: a banner may ask for its ad at once. */
export const mobileAdsSetUp = (): boolean => ended;

/** Forgets the set-up (tests start clean). */
export function forgetMobileAdsSetup(): void {
  setup = null;
  ended = false;
}

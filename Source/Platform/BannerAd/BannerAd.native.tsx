import { useEffect, useState } from 'react';
import { BannerAd as MobileAdsBanner, BannerAdSize } from 'react-native-google-mobile-ads';
import { EmptyPlace } from './EmptyPlace';
import { mobileAdsSetUp, setUpMobileAds } from './mobileAdsSetup';
import { adUnitId } from './setting';
import { NO_UNIT_ID, type BannerAdProps, type BannerSize } from './types';

const LIBRARY_SIZES: Record<BannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

/** A phone's banner, served by the mobile ads library; with no unit id it asks for nothing. */
export function BannerAd({ size, unitId = adUnitId(), onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  if (!unitId) return <EmptyPlace size={size} reason={NO_UNIT_ID} onAdFailedToLoad={onAdFailedToLoad} />;
  return <ServedBanner size={size} unitId={unitId} onAdLoaded={onAdLoaded} onAdFailedToLoad={onAdFailedToLoad} />;
}

/**
 * Asks for its ad once the library is set up; until then it takes no room, as a banner does
 * before its ad arrives.
 */
function ServedBanner({ size, unitId, onAdLoaded, onAdFailedToLoad }: BannerAdProps & { unitId: string }) {
  const [setUp, setSetUp] = useState(mobileAdsSetUp);
  useEffect(() => {
    if (setUp) return undefined;
    // A set-up that ends after the banner has gone changes nothing.
    let shown = true;
    void setUpMobileAds().then(() => {
      if (shown) setSetUp(true);
    });
    return () => {
      shown = false;
    };
  }, [setUp]);

  if (!setUp) return null;
  return (
    <MobileAdsBanner
      unitId={unitId}
      size={LIBRARY_SIZES[size]}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
    />
  );
}

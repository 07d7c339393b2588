import { BannerAd as MobileAdsBanner, BannerAdSize } from 'react-native-google-mobile-ads';
import { EmptyPlace } from './EmptyPlace';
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
  return (
    <MobileAdsBanner
      unitId={unitId}
      size={LIBRARY_SIZES[size]}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
    />
  );
}

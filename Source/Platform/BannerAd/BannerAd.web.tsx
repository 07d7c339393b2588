import { EmptyPlace } from './EmptyPlace';
import { adUnitId } from './setting';
import { NO_UNIT_ID, type BannerAdProps } from './types';

const NOT_SERVED_ON_THE_WEB = 'ads are not served on the web';

/** No ad service serves a browser app: the banner keeps its place empty and says why. */
export function BannerAd({ size, unitId = adUnitId(), onAdFailedToLoad }: BannerAdProps) {
  const reason = unitId ? NOT_SERVED_ON_THE_WEB : NO_UNIT_ID;
  return <EmptyPlace size={size} reason={reason} onAdFailedToLoad={onAdFailedToLoad} />;
}

export type BannerSize = 'banner' | 'largeBanner' | 'mediumRectangle';

/** The place each size takes, in points. */
export const BANNER_SIZES: Record<BannerSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
};

export interface BannerAdProps {
  size: BannerSize;
  /** The ad unit; the build setting's when not given. */
  unitId?: string;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}

export const NO_UNIT_ID = 'no ad unit id';

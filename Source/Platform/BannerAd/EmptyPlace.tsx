import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BANNER_SIZES, type BannerSize } from './types';

export interface EmptyPlaceProps {
  size: BannerSize;
  /** Why no ad stands here; reported once, when the place is first drawn. */
  reason: string;
  onAdFailedToLoad?: (error: Error) => void;
}

/** The place of a banner that shows no ad: its size, a hairline border, nothing in it. */
export function EmptyPlace({ size, reason, onAdFailedToLoad }: EmptyPlaceProps) {
  const report = useRef(onAdFailedToLoad);
  report.current = onAdFailedToLoad;
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report.current?.(new Error(reason));
  }, [reason]);
  return <View style={[styles.place, BANNER_SIZES[size]]} testID={`banner-${size}`} />;
}

const styles = StyleSheet.create({
  place: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#c8c8c8', backgroundColor: 'transparent' },
});

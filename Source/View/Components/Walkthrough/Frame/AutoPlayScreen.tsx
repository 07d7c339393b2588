import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenNavigation } from '../../../../Platform/Navigation';
import { WalkHeader, type HeaderLook } from './WalkHeader';
import { WalkPager } from './WalkPager';
import { WalkScreen } from './WalkScreen';

/** What one auto-playing pager screen shows, told as data. */
export interface AutoPlayLook<T> {
  background: string;
  /** null: no header bar at all. */
  header: HeaderLook | null;
  /** The bar's right slot. */
  right?: ReactNode;
  /** Drawn behind everything (a photo under a veil). */
  backdrop?: ReactNode;
  /** Between the bar and the pager. */
  above?: ReactNode;
  /** The box the pager fills. */
  pagerArea: StyleProp<ViewStyle>;
  /** Inside the pager box, under the pager (texts that stay while the pages change). */
  underPager?: ReactNode;
  /** The pager's own height inside the area, where it does not fill it. */
  pagerHeight?: number;
  /** Under the pager area. */
  below?: ReactNode;
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  dots: { dot: ViewStyle; active_dot: ViewStyle };
}

/** A walkthrough screen whose pager turns by itself every 2.5 s and by a swipe. */
export function AutoPlayScreen<T>({ navigation, look }: { navigation: ScreenNavigation; look: AutoPlayLook<T> }) {
  return (
    <WalkScreen background={look.background}>
      {look.backdrop}
      {look.header ? <WalkHeader navigation={navigation} look={look.header} right={look.right} /> : null}
      {look.above}
      <View style={look.pagerArea}>
        <WalkPager
          slides={look.slides}
          renderSlide={look.renderSlide}
          dots={look.dots}
          autoplay
          autoplayTimeout={2.5}
          showsButtons={false}
          height={look.pagerHeight}
        />
        {look.underPager}
      </View>
      {look.below}
    </WalkScreen>
  );
}

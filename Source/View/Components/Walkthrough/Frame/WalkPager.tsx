import type { ReactNode, Ref } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Swiper, type SwiperProps } from '../../../../Platform/Swiper';

export interface WalkPagerProps<T> extends Omit<SwiperProps, 'dot' | 'activeDot' | 'children'> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  /** The screen's `dot` and `active_dot` styles. */
  dots: { dot: ViewStyle; active_dot: ViewStyle };
  swiperRef?: Ref<Swiper>;
}

/** The swiper pager of a walkthrough screen: one slide per record, the screen's own dots. */
export function WalkPager<T>({ slides, renderSlide, dots, swiperRef, ...settings }: WalkPagerProps<T>) {
  return (
    <Swiper
      ref={swiperRef}
      dot={<View style={dots.dot} testID="dot" />}
      activeDot={<View style={dots.active_dot} testID="active-dot" />}
      testID="pager"
      {...settings}
    >
      {slides.map((slide, i) => (
        <View key={i} style={fill}>
          {renderSlide(slide, i)}
        </View>
      ))}
    </Swiper>
  );
}

const fill: ViewStyle = { flex: 1 };

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { device, styleSheet } from '../../../../Platform/Device';
import { Swiper } from '../../../../Platform/Swiper';
import { STEEL, WHITE } from '../../Common/theme';
import { HEADLINE } from './texts';

export interface SlidePagerProps {
  /** One filler line per slide, in order. */
  fillers: readonly string[];
  /** Width of the filler line, as a share of W. */
  fillerShare: number;
  /** Seconds between two turns. */
  autoplayTimeout: number;
  activeDotRadius: number;
  slideStyle?: StyleProp<ViewStyle>;
  /** The pager's height; without it the pager fills the room it is given. */
  height?: number;
}

/** The landings' pager of text slides that turns by itself; a drag turns it too. */
export function SlidePager({
  fillers,
  fillerShare,
  autoplayTimeout,
  activeDotRadius,
  slideStyle,
  height,
}: SlidePagerProps) {
  const styles = sheet();
  const dot = <View style={styles.dot} />;
  const activeDot = <View style={[styles.dot, styles.activeDot, { borderRadius: activeDotRadius }]} />;
  return (
    <Swiper
      showsButtons={false}
      autoplay
      autoplayTimeout={autoplayTimeout}
      dot={dot}
      activeDot={activeDot}
      height={height}
      testID="pager"
    >
      {fillers.map((filler, i) => (
        <View key={i} style={[styles.slide, slideStyle]}>
          <Text style={styles.headline}>{HEADLINE}</Text>
          <Text style={[styles.filler, { width: fillerShare * device().width }]}>{filler}</Text>
        </View>
      ))}
    </Swiper>
  );
}

const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    slide: { flex: 1, alignItems: 'center' },
    headline: { width: 0.9 * W, color: WHITE, fontWeight: 'bold', textAlign: 'center' },
    filler: { color: WHITE, textAlign: 'center' },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: STEEL,
      marginLeft: 3,
      marginRight: 3,
      marginTop: 3,
      marginBottom: 3,
    },
    activeDot: { backgroundColor: WHITE },
  }),
);

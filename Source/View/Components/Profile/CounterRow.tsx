/*
 * Shows profile counters as cells of a number over a label. CounterRow does the layout and leaves
 * the look to its caller; WideCounters and BlogCounters wrap it with two fixed looks from one
 * sheet. Counts travel as ready text and are drawn as given.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styleSheet } from '../../../Platform/Device';
import { scaleModerately } from '../Common/sizes';
import { FONT_BOLD, FONT_REGULAR, GREY_36, GREY_95, GREY_EB } from '../Common/theme';

/**
 * The count is a string, so any grouping or shortening has to be done before it gets here.
 */
export interface Counter {
  count: string;
  label: string;
}

export interface CounterRowProps {
  counters: readonly Counter[];
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn between two neighbouring cells. */
  divider?: ReactNode;
}

/** A row of counters, each a number over its label. */
export function CounterRow({ counters, style, cellStyle, countStyle, labelStyle, divider }: CounterRowProps) {
  // The divider goes in front of each cell but the first: three counters get two dividers, and one
  // counter or none gets no divider.
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {counters.map((counter, i) => (
        <Fragment key={i}>
          {i > 0 ? divider : null}
          <View style={[{ alignItems: 'center' }, cellStyle]}>
            <Text style={countStyle}>{counter.count}</Text>
            <Text style={labelStyle}>{counter.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The three counters most profiles show, with the counts given. */
export function followCounters(followers: string, following: string, likes: string): Counter[] {
  // The order here is the order on screen. All three arguments are strings, so swapped ones would
  // not be caught by the type checker.
  return [
    { count: followers, label: 'Followers' },
    { count: following, label: 'Following' },
    { count: likes, label: 'Likes' },
  ];
}

/**
 * The widths are meant for three cells: 3 x 0.29 W fills the 0.87 W row exactly, and 3 x 0.3 W =
 * 0.9 W stays within the 0.94 W dividers. The regular variants set only the font family and must
 * come after the base style to replace it.
 */
const sheet = styleSheet(({ width: W }) =>
  StyleSheet.create({
    wide: { width: 0.87 * W, alignSelf: 'center' },
    wideCell: { width: 0.29 * W },
    blogCell: { width: 0.3 * W },
    blogRow: { justifyContent: 'center', paddingVertical: 8 },
    count: { fontFamily: FONT_BOLD, fontSize: scaleModerately(16), color: GREY_36, textAlign: 'center' },
    regularCount: { fontFamily: FONT_REGULAR },
    label: { fontSize: scaleModerately(12), color: GREY_95, textAlign: 'center' },
    blogLabel: { fontFamily: FONT_REGULAR },
    divider: { width: 0.94 * W, height: 1, backgroundColor: GREY_EB },
  }),
);

/** Counters in a centred 0.87 W row of 0.29 W cells, bold numbers over labels, optional ticks between. */
export function WideCounters({
  counters,
  style,
  tick,
}: {
  counters: readonly Counter[];
  style?: StyleProp<ViewStyle>;
  tick?: StyleProp<ViewStyle>;
}) {
  // Without a tick style no divider is passed at all, so the cells touch and keep the full row
  // width.
  const styles = sheet();
  return (
    <CounterRow
      counters={counters}
      style={[styles.wide, style]}
      cellStyle={styles.wideCell}
      countStyle={styles.count}
      labelStyle={styles.label}
      divider={tick ? <View style={tick} /> : undefined}
    />
  );
}

/** The blog pages' counters: 0.3 W columns between two dividers, numbers bold or regular. */
export function BlogCounters({ counters, bold }: { counters: readonly Counter[]; bold: boolean }) {
  // When bold is true the second count style is false, which React Native skips, so the bold
  // family stands.
  const styles = sheet();
  return (
    <>
      <View style={styles.divider} />
      <CounterRow
        counters={counters}
        style={styles.blogRow}
        cellStyle={styles.blogCell}
        countStyle={[styles.count, !bold && styles.regularCount]}
        labelStyle={[styles.label, styles.blogLabel]}
      />
      <View style={styles.divider} />
    </>
  );
}

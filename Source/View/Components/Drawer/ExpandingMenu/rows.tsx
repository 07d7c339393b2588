/*
 * Implements three accordion rows on one abstract base that holds the folding state and builds a
 * pressable submenu line. A press on the title runs toggle, the state change re-renders the row,
 * and render adds or drops the part below the title. Folded content is unmounted, not hidden, so
 * an entrance or a pager starts afresh at the next unfolding. Two of the kinds list the submenu
 * texts; the third uses the list only to count its pages.
 */
import { Component, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { device, isRTL } from '../../../../Platform/Device';
import { EntranceBox } from '../../../../Platform/Entrance';
import { Entypo, FontAwesome, Ionicons, MaterialCommunityIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { Swiper } from '../../../../Platform/Swiper';
import { TouchableArea } from '../../../../Platform/Touchable';
import { WHITE } from '../../Common/theme';
import { sheet } from './styles';

interface Submenu {
  /**
   * Serves both as the line's text and as the message shown when it is pressed.
   */
  submenu: string;
}

/** A category of an accordion panel. */
export interface Category {
  title: string;
  /**
   * Without a colour the row or its pill simply has no background; the swiper row ignores this
   * field and the icon.
   */
  color?: string;
  micon?: AssetRef;
  /**
   * May be empty: the row still toggles, but no lines or pages appear.
   */
  details: readonly Submenu[];
}

interface ExpandingRowProps {
  title: string;
  bgColors?: string;
  submenuList: readonly Submenu[];
  menuIcon?: AssetRef;
  /**
   * Prefix for the ids of the parts inside the row, so it must differ between rows: row-2 leads to
   * row-2-title and row-2-submenu-1.
   */
  testID?: string;
}

interface RowState {
  expanded: boolean;
}

/** The family's common part: each row owns its `expanded` flag, flipped by `toggle` alone. */
abstract class ExpandingRow extends Component<ExpandingRowProps, RowState> {
  state: RowState = { expanded: false };

  /**
   * An arrow property, so it keeps its `this` when handed over as a press handler.
   */
  toggle = (): void => {
    // The updater form works from the latest state, so two toggles batched together cancel out
    // instead of both writing the same value.
    this.setState((s) => ({ expanded: !s.expanded }));
  };

  /**
   * The key counts only where the lines are direct items of a list, as in the full row; in the
   * narrow row the EntranceBox around each line carries its own. Ids count from 1: index 0 gives
   * submenu-1.
   */
  protected submenuLine(item: Submenu, i: number, style: object): ReactNode {
    return (
      <TouchableArea key={i} onPress={() => showMessage(item.submenu)} testID={`${this.props.testID}-submenu-${i + 1}`}>
        <Text style={style}>{item.submenu}</Text>
      </TouchableArea>
    );
  }
}

/** 100 high whether folded or not; its submenu lines fade in from the left, 30 ms apart. */
export class ExpandingMenuRow extends ExpandingRow {
  render() {
    const styles = sheet();
    const { title, bgColors, submenuList, menuIcon, testID } = this.props;
    // The icon's touch area and the title both call toggle, so either one folds the row. The icon
    // is optional, but its coloured pill is drawn regardless. Line i waits 30 * (i + 1) ms, so
    // three lines start at 30, 60 and 90.
    return (
      <View style={styles.menuRow} testID={testID}>
        <View style={[styles.pill, { backgroundColor: bgColors }]}>
          <TouchableArea onPress={this.toggle} testID={`${testID}-icon`}>
            {menuIcon ? <Image source={menuIcon} style={styles.pillIcon} resizeMode="contain" /> : null}
          </TouchableArea>
        </View>
        <View style={styles.textColumn}>
          <TouchableArea onPress={this.toggle} testID={`${testID}-title`}>
            <Text style={styles.menuTitle}>{title}</Text>
          </TouchableArea>
          {this.state.expanded
            ? submenuList.map((item, i) => (
                // Built anew on every unfolding, so the entrance plays again.
                <EntranceBox key={i} entrance="fadeInLeft" delay={30 * (i + 1)} testID={`${testID}-entrance-${i + 1}`}>
                  {this.submenuLine(item, i, styles.menuSubmenu)}
                </EntranceBox>
              ))
            : null}
        </View>
      </View>
    );
  }
}

/** Full width in its category's colour; grows by its submenu lines. */
export class ExpandingFullMenuRow extends ExpandingRow {
  render() {
    const styles = sheet();
    const { title, bgColors, submenuList, menuIcon, testID } = this.props;
    // Icon and title share one touchable, so the whole title line toggles. The submenu lines lie
    // outside it, which keeps a press on them from folding the row.
    return (
      <View style={[styles.fullRow, { backgroundColor: bgColors }]} testID={testID}>
        <TouchableOpacity
          style={styles.fullTitleLine}
          onPress={this.toggle}
          accessibilityRole="button"
          testID={`${testID}-title`}
        >
          {menuIcon ? <Image source={menuIcon} style={styles.fullIcon} resizeMode="contain" /> : null}
          <Text style={styles.fullTitle}>{title}</Text>
        </TouchableOpacity>
        {this.state.expanded ? submenuList.map((item, i) => this.submenuLine(item, i, styles.fullSubmenu)) : null}
      </View>
    );
  }
}

/**
 * Two lines of four circles. The icon elements are created once at load and reused by every page,
 * which React allows because elements are immutable descriptions. At width 360 a circle with its
 * margins takes 79.2, so four need 316.8 of the page's 324; a fifth would not fit.
 */
const PAGE_CIRCLES: readonly (readonly { color: string; icon: ReactNode }[])[] = [
  [
    { color: '#f8d411', icon: <MaterialCommunityIcons name="sofa" size={18} color={WHITE} /> },
    { color: '#6f26fa', icon: <FontAwesome name="building" size={18} color={WHITE} /> },
    { color: '#f23d5c', icon: <MaterialCommunityIcons name="glassdoor" size={18} color={WHITE} /> },
    { color: '#2874fb', icon: <MaterialCommunityIcons name="fan" size={18} color={WHITE} /> },
  ],
  [
    { color: '#ff308e', icon: <FontAwesome name="bed" size={18} color={WHITE} /> },
    { color: '#20cbf3', icon: <Entypo name="tv" size={18} color={WHITE} /> },
    { color: '#fa9301', icon: <FontAwesome name="bathtub" size={18} color={WHITE} /> },
    { color: '#49cc5c', icon: <Entypo name="light-bulb" size={18} color={WHITE} /> },
  ],
];

/** One page of category circles; every page is the same, and the circles take no presses. */
function CirclePage() {
  const styles = sheet();
  return (
    <View style={styles.page}>
      {PAGE_CIRCLES.map((line, r) => (
        <View key={r} style={styles.circleRow}>
          {line.map(({ color, icon }, i) => (
            <View key={i} style={[styles.circle, { backgroundColor: color }]}>
              {icon}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A function, so the window is measured at render time and not at load. The factors repeat those
 * of pagerBox in the sheet and must change with them; at width 360 both give 324 by 198.
 */
const pagerSize = () => ({ width: 0.9 * device().width, height: 0.55 * device().width });

/** Dark rows with a chevron; unfolded, a pager with one page of circles per submenu. */
export class ExpandingSwiperMenuRow extends ExpandingRow {
  render() {
    const styles = sheet();
    const { title, submenuList, testID } = this.props;
    const { expanded } = this.state;
    // Points down when unfolded; when folded it points along the reading direction, so to the left
    // in a right-to-left layout.
    const chevron = expanded ? 'ios-arrow-down' : isRTL() ? 'ios-arrow-back' : 'ios-arrow-forward';
    // The Swiper exists only while the row is unfolded, so folding forgets the page that was
    // reached. The submenu texts are never shown here: three submenus just mean three pages and
    // three dots.
    return (
      <View style={[styles.swiperRow, expanded ? styles.swiperRowOpen : null]} testID={testID}>
        <TouchableOpacity
          style={styles.swiperTitleLine}
          onPress={this.toggle}
          accessibilityRole="button"
          testID={`${testID}-title`}
        >
          <Text style={styles.swiperTitle}>{title}</Text>
          <Ionicons name={chevron} size={20} color="#54576d" testID={`${testID}-chevron`} />
        </TouchableOpacity>
        {expanded ? (
          <View>
            <Text style={styles.caption}>CHOOSE A CATEGORIE</Text>
            <View style={styles.pagerBox}>
              <Swiper
                width={pagerSize().width}
                height={pagerSize().height}
                showsButtons={false}
                autoplay={false}
                dot={<View style={styles.dot} testID="dot" />}
                activeDot={<View style={[styles.dot, styles.activeDot]} testID="active-dot" />}
                testID={`${testID}-pager`}
              >
                {submenuList.map((_item, i) => (
                  <CirclePage key={i} />
                ))}
              </Swiper>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

/*
 * Draws a menu screen from a settings object: a scrolling column of pill buttons over a full-size
 * photo with a gradient, and optionally a back arrow. menuScreen turns a settings object into a
 * component the navigator can mount, which hands the settings to the shared class. The class
 * builds its styles once from the settings and the device size, and a press on a pill navigates to
 * that row's route.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ArrowIcon, Photos } from '../../Assets/pictures';
import { device } from '../../Platform/Device';
import { GradientBox } from '../../Platform/Gradient';
import { ImageBehind } from '../../Platform/ImageBehind';
import { SafeAreaBox } from '../../Platform/SafeArea';
import { TouchableArea } from '../../Platform/Touchable';
// The kit's file itself, not its index: the start file takes only what the catalog draws.
import { Container } from '../../Platform/UIKit/Container';
import type { RouteName, ScreenComponent, ScreenProps } from '../../Platform/Navigation';
import { SvgImageView } from '../Components/Common/SvgImageView';
import { BLACK_40, BLACK_60, FONT_BOLD, WHITE } from '../Components/Common/theme';
import type { MenuRow, MenuSettings } from './menus';

interface Props extends ScreenProps {
  settings: MenuSettings<string, RouteName>;
}

const GRADIENT_COLORS = [BLACK_60, BLACK_40, 'rgba(0, 0, 0, 0.3)'];
/**
 * Paired by index with GRADIENT_COLORS, so the two arrays must keep the same length.
 */
const GRADIENT_LOCATIONS = [0.01, 0.4, 0.6];

/**
 * With columnFactor the column gets a fixed height and centres its pills in it. For 30 rows at 57
 * that is 1710, while the pills take 30 * (45 + 10) = 1650, leaving 60 split above and below.
 * Without it the content sets the height. pillTopMarginOfH scales with the screen: 0.03 of a
 * height of 800 is 24 instead of 10.
 */
function buildStyles(settings: MenuSettings) {
  const { width: W, height: H } = device();
  return StyleSheet.create({
    container: { height: H, width: W, backgroundColor: 'rgba(0,0,0,0)', flexDirection: 'column' },
    img_container: { width: W, height: H },
    gradient: { width: W, height: H, position: 'absolute' },
    safe: { flex: 1 },
    menuRow: {
      alignItems: 'center',
      justifyContent: 'center',
      ...(settings.columnFactor !== undefined ? { height: settings.columnFactor * settings.rows.length } : {}),
      marginTop: settings.columnMargin?.top,
      marginBottom: settings.columnMargin?.bottom,
    },
    button: {
      borderWidth: 1,
      borderColor: WHITE,
      backgroundColor: 'transparent',
      alignSelf: 'center',
      height: 45,
      width: 230,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: settings.pillTopMarginOfH !== undefined ? settings.pillTopMarginOfH * H : 10,
    },
    btn_text: {
      fontFamily: FONT_BOLD,
      color: WHITE,
      fontSize: settings.titleSize,
      ...(settings.titleInset ? { padding: 5, textAlign: 'center' as const } : {}),
    },
    left_button: {
      position: 'absolute',
      top: 15,
      left: 0,
      width: 50,
      height: 50,
      backgroundColor: 'transparent',
      justifyContent: 'center',
    },
    back_touch: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  });
}

/** The one layout of the catalog and the ten category menus: pills over a darkened photo. */
class CategoryMenu extends Component<Props> {
  /**
   * Field initialisers run after the base constructor has set this.props, so the settings are
   * readable here. They run once per instance: a later change of settings or device size would not
   * restyle a mounted menu.
   */
  private readonly styles = buildStyles(this.props.settings);

  onMenuRow(row: MenuRow<RouteName>): void {
    const { navigation, settings } = this.props;
    if (settings.passTitle) navigation.navigate(row.route, { menu_title: row.title });
    else navigation.navigate(row.route);
  }

  renderMenuRow(position: number, row: MenuRow<RouteName>) {
    return (
      <TouchableOpacity
        key={position}
        style={this.styles.button}
        onPress={() => this.onMenuRow(row)}
        accessibilityRole="button"
        testID={`menu-row-${row.route}`}
      >
        <Text style={this.styles.btn_text}>{row.title}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { settings, navigation } = this.props;
    const styles = this.styles;
    // The arrow follows the photo in the tree and is positioned absolutely, so it lies over the
    // picture and stays put while the pills scroll.
    return (
      <Container style={styles.container} testID={`menu-${settings.route}`}>
        <ImageBehind source={Photos[settings.background]} style={styles.img_container}>
          <GradientBox colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.gradient}>
            <SafeAreaBox style={styles.safe}>
              <ScrollView showsVerticalScrollIndicator={false} testID="menu-scroll">
                <View style={styles.menuRow} testID="menu-column">
                  {settings.rows.map((row, position) => this.renderMenuRow(position, row))}
                </View>
              </ScrollView>
            </SafeAreaBox>
          </GradientBox>
        </ImageBehind>
        {settings.backArrow ? (
          <View style={styles.left_button}>
            <TouchableArea style={styles.back_touch} onPress={() => navigation.goBack()} testID="back">
              <SvgImageView source={ArrowIcon} width={25} height={25} />
            </TouchableArea>
          </View>
        ) : null}
      </Container>
    );
  }
}

/** The screen of one menu route. */
export function menuScreen(settings: MenuSettings<string, RouteName>): ScreenComponent {
  // Each menuScreen call creates a new function, so the routes get distinct component types.
  // Settings come after the spread, so the navigator's props cannot replace them.
  function MenuScreen(props: ScreenProps) {
    return <CategoryMenu {...props} settings={settings} />;
  }
  // Without it the menus would all show as MenuScreen in React's tools.
  MenuScreen.displayName = settings.route;
  return MenuScreen;
}

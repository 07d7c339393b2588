/*
 * Draws a shop screen: a search header with a cart button, one tab's page in the middle and a
 * footer of tab buttons. The TABS table drives both the footer and the page lookup, so a tab is
 * described in one place. A footer press stores that tab's key in state, and the re-render then
 * looks up the matching row, calls its page function with the screen's own props and recolours the
 * footer. The light status bar is applied again after mounting and after each update.
 */
import { Component, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { AssetRef } from '../../../../Platform/Assets';
import { EvilIcons, Ionicons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Button, Container, Content, Footer, FooterTab } from '../../../../Platform/UIKit';
import { SearchField } from '../SearchField';
import cartIcon from './cart_icon.png';
import iconActiveHome from './icon_active_home.png';
import iconNormalHome from './icon_normal_home.png';
import iconActiveCategory from './icon_active_category.png';
import iconNormalCategory from './icon_normal_category.png';
import iconActiveGift from './icon_active_gift.png';
import iconNormalGift from './icon_normal_gift.png';
import {
  EcomTabsCategoryPage,
  EcomTabsDiscoveryPage,
  EcomTabsGiftPage,
  EcomTabsNearbyPage,
  EcomTabsProfilePage,
} from './pages';
import { ACTIVE, NORMAL, sheet } from './styles';

/**
 * These keys are internal names and also form the React keys and test ids, such as tab-Home. The
 * text on screen comes from the label, so the key Home is shown as Nearby.
 */
type TabKey = 'Home' | 'Category' | 'Discovery' | 'Gift' | 'Profile';

/**
 * A picture mark carries two images because its selected look is a different file. A glyph mark
 * has one shape, which is recoloured instead.
 */
type TabMark = { picture: { active: AssetRef; normal: AssetRef } } | { glyph: 'ios-albums' | 'user' };

interface Tab {
  key: TabKey;
  label: string;
  mark: TabMark;
  /**
   * Called as a plain function inside the class's render, not mounted as an element. A page must
   * therefore not use hooks directly, since React rejects hooks there; it has to return a
   * component that uses them.
   */
  page: (props: ScreenProps) => ReactNode;
}

/**
 * The order here is the footer's order from left to right. Position 2, Discovery, is also the
 * fallback in renderSelectedTab, so moving rows changes that fallback too.
 */
const TABS: readonly Tab[] = [
  {
    key: 'Home',
    label: 'Nearby',
    mark: { picture: { active: iconActiveHome, normal: iconNormalHome } },
    page: EcomTabsNearbyPage,
  },
  {
    key: 'Category',
    label: 'Category',
    mark: { picture: { active: iconActiveCategory, normal: iconNormalCategory } },
    page: EcomTabsCategoryPage,
  },
  { key: 'Discovery', label: 'Discovery', mark: { glyph: 'ios-albums' }, page: EcomTabsDiscoveryPage },
  {
    key: 'Gift',
    label: 'Gift',
    mark: { picture: { active: iconActiveGift, normal: iconNormalGift } },
    page: EcomTabsGiftPage,
  },
  { key: 'Profile', label: 'Profile', mark: { glyph: 'user' }, page: EcomTabsProfilePage },
];

interface State {
  selectedTab: TabKey;
}

export class DrawerEcomTabsView extends Component<ScreenProps, State> {
  /**
   * The screen opens on the third tab, not on the first one in the footer.
   */
  state: State = { selectedTab: 'Discovery' };

  renderSelectedTab(): ReactNode {
    // Each TabKey has a row in TABS, so the fallback matters only if a key loses its row. The
    // pages return the same component type at the same place, so React keeps one mounted instance
    // across tab changes and only its props change.
    const tab = TABS.find((t) => t.key === this.state.selectedTab) ?? TABS[2];
    // Each page gets all of the screen's properties, the navigation handle among them.
    return tab?.page(this.props);
  }

  private renderTabMark(tab: Tab, selected: boolean): ReactNode {
    const styles = sheet();
    const color = selected ? ACTIVE : NORMAL;
    // This test narrows the union: past this branch the mark can only be a glyph. The computed
    // color is not used for pictures.
    if ('picture' in tab.mark) {
      const source = selected ? tab.mark.picture.active : tab.mark.picture.normal;
      return <Image source={source} style={styles.tabPicture} resizeMode="contain" />;
    }
    return tab.mark.glyph === 'user' ? (
      <EvilIcons name="user" size={30} color={color} />
    ) : (
      <Ionicons name="ios-albums" size={24} color={color} />
    );
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * A tab press changes state and so ends up here, which puts the light status bar back after each
   * switch.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <View style={styles.header}>
          <SearchField
            boxStyle={styles.searchBox}
            fieldStyle={styles.search}
            glyph={{ size: 22, color: '#a0a0a0' }}
            placeholder="I'm looking for..."
            color="#a0a0a0"
            testID="search"
          />
          <TouchableOpacity
            style={styles.cart}
            onPress={() => showMessage('Cart Button Click')}
            accessibilityRole="button"
            testID="cart"
          >
            <Image source={cartIcon} style={styles.cartIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Content style={styles.content} contentContainerStyle={styles.contentInner}>
          {this.renderSelectedTab()}
        </Content>
        <Footer style={styles.footer}>
          <FooterTab style={styles.footerTab}>
            {TABS.map((tab) => {
              // With selectedTab at Gift, only the Gift button gets true here, and so the active
              // picture and an ACTIVE label; the other four get their normal picture or a NORMAL
              // glyph and label.
              const selected = tab.key === this.state.selectedTab;
              return (
                <Button
                  key={tab.key}
                  vertical
                  active={selected}
                  style={styles.tabButton}
                  onPress={() => this.setState({ selectedTab: tab.key })}
                  testID={`tab-${tab.key}`}
                >
                  {this.renderTabMark(tab, selected)}
                  <Text
                    style={[
                      styles.tabLabel,
                      'picture' in tab.mark ? styles.pictureLabel : null,
                      { color: selected ? ACTIVE : NORMAL },
                    ]}
                  >
                    {tab.label}
                  </Text>
                </Button>
              );
            })}
          </FooterTab>
        </Footer>
      </Container>
    );
  }
}

import { Component, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { EvilIcons, Ionicons, MaterialCommunityIcons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Button, Container, Footer, FooterTab } from '../../../../Platform/UIKit';
import { BLACK, GREY_92, LINK_BLUE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { DiscoveryCarouselPage } from './DiscoveryCarouselPage';
import { sheet } from './styles';
import messageIcon from './message_icon.png';

type TabName = 'Tab 1' | 'Tab 2' | 'Tab 3' | 'Tab 4' | 'Tab 5';

interface State {
  selectedTab: TabName;
}

const SELECTED = LINK_BLUE;
const UNSELECTED = GREY_92;

interface FooterButton {
  label: TabName;
  mark: (color: string) => ReactNode;
  /** The label stands 5 below its mark, except under the picture mark. */
  gap: boolean;
}

const FOOTER: readonly FooterButton[] = [
  { label: 'Tab 1', mark: (c) => <MaterialCommunityIcons name="map-marker-radius" size={22} color={c} />, gap: true },
  { label: 'Tab 2', mark: () => <Image source={messageIcon} style={sheet().messageMark} />, gap: false },
  { label: 'Tab 3', mark: (c) => <Ionicons name="ios-albums" size={22} color={c} />, gap: true },
  { label: 'Tab 4', mark: (c) => <EvilIcons name="heart" size={28} color={c} />, gap: true },
  { label: 'Tab 5', mark: (c) => <EvilIcons name="user" size={28} color={c} />, gap: true },
];

export class ProfileDiscoveryTwoView extends Component<ScreenProps, State> {
  state: State = { selectedTab: 'Tab 3' };

  // Every tab shows the same page at the same place, so the carousel keeps its card across tabs.
  renderSelectedTab() {
    return <DiscoveryCarouselPage />;
  }

  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    const { selectedTab } = this.state;
    return (
      <Container style={styles.container}>
        <ProfileHeader
          onBack={() => this.props.navigation.goBack()}
          back={{ font: 'FontAwesome', size: 25, color: BLACK }}
          style={styles.header}
          weights={[0.5, 3, 0.5]}
          title={<Text style={styles.title}>Profile</Text>}
          right={<Button transparent />}
        />
        <View style={styles.pageArea}>{this.renderSelectedTab()}</View>
        <Footer style={styles.footer}>
          <FooterTab>
            {FOOTER.map(({ label, mark, gap }, i) => (
              <Button
                key={label}
                vertical
                active={i === 0 && selectedTab === 'Tab 1'}
                onPress={() => this.setState({ selectedTab: label })}
                testID={`footer-${label}`}
              >
                {mark(selectedTab === label ? SELECTED : UNSELECTED)}
                <Text style={[styles.tabLabel, gap ? styles.markGap : null]}>{label}</Text>
              </Button>
            ))}
          </FooterTab>
        </Footer>
      </Container>
    );
  }
}

/*
 * Shows a full-size photo with a header on top and a room filter that opens over it. One flag in
 * state decides whether the dropdown is visible: the title control gets the function that sets it,
 * the dropdown the one that clears it. The dropdown sits beside the photo in the container, not
 * inside it.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { styleSheet } from '../../../../Platform/Device';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Body, Container, Header, Left, Right } from '../../../../Platform/UIKit';
import { BACK_GLYPHS, BackControl } from '../../Common/BackControl';
import { ACCENT } from '../../Common/theme';
import { FilterTitle, RoomFilterDropdown } from '../RoomGrid';
import { ROOM_ICONS } from './roomIcons';

interface State {
  /**
   * The only link between header and dropdown; neither child changes it except through the two
   * functions below.
   */
  isModalVisible: boolean;
}

/** A photo under a header whose down arrow shows the Filter dropdown. */
export class DrawerEcomView extends Component<ScreenProps, State> {
  state: State = { isModalVisible: false };

  /**
   * Both handlers are arrow properties so that they keep their this when handed to child
   * components as plain functions.
   */
  _showModal = (): void => {
    this.setState({ isModalVisible: true });
  };

  _hideModal = (): void => {
    this.setState({ isModalVisible: false });
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Opening and closing the dropdown both change state, so the light status bar is applied again
   * after each.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    return (
      <Container>
        <ImageBehind source={Images.Image3} style={styles.photo} resizeMode="cover">
          <Header style={styles.header}>
            <Left>
              <BackControl onPress={() => this.props.navigation.goBack()} glyph={BACK_GLYPHS.roundArrow} place="fit" />
            </Left>
            <Body style={styles.body}>
              <FilterTitle title="Drawer Ecom" _showModal={this._showModal} />
            </Body>
            <Right />
          </Header>
        </ImageBehind>
        <RoomFilterDropdown
          isModalVisible={this.state.isModalVisible}
          _hideModal={this._hideModal}
          icons={ROOM_ICONS}
          testID="room-filter"
        />
      </Container>
    );
  }
}

/**
 * Declared below the class, which works because render calls it only after the whole module has
 * been evaluated; calling it while the module loads, above this line, would throw. The header
 * clears border, elevation and shadow because Android draws its shadow from elevation and iOS from
 * the shadow properties.
 */
const sheet = styleSheet(() =>
  StyleSheet.create({
    photo: { flex: 1 },
    header: { height: 70, backgroundColor: ACCENT, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    body: { justifyContent: 'flex-start', alignSelf: 'stretch' },
  }),
);

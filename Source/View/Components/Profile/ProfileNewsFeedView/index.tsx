/*
 * Shows a news feed page whose single button opens a profile card in a modal window. The
 * modalVisible flag in the state is the sole source of truth for the card: the button, the close
 * control and the window's own close request go through toggleModal, and the next render passes
 * the flag to ModalWindow. The header's back control leaves the screen through navigation and does
 * not touch the flag.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import { ModalWindow } from '../../../../Platform/ModalWindow';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Icon, Title } from '../../../../Platform/UIKit';
import { ACCENT, WHITE } from '../../Common/theme';
import { CounterRow } from '../CounterRow';
import { ProfileHeader } from '../ProfileHeader';
import { sheet } from './styles';

interface State {
  modalVisible: boolean;
}

/**
 * The counts are display text and not numbers, which is what allows a shortened form such as
 * '30k'.
 */
const COUNTERS = [
  { count: '20', label: 'Followers' },
  { count: '30k', label: 'Following' },
];

export class ProfileNewsFeedView extends Component<ScreenProps, State> {
  state: State = { modalVisible: false };

  /**
   * Sets the flag to the value given and does not flip it, so toggleModal(true) on an open card
   * changes nothing visible. A caller that wants a flip has to pass the negated state itself, as
   * onRequestClose does.
   */
  toggleModal = (visible: boolean) => this.setState({ modalVisible: visible });

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Runs after each update, so opening and then closing the card applies the light status bar
   * twice more after the call on mount. Calling setState here without a condition would loop.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * onRequestClose passes the negated flag, which closes the card when the request arrives while
   * it is open: true becomes false. The dimmed layer is a plain View with no press handler, so
   * touching it leaves the card as it is. In the card the avatar comes after the cover and the
   * panel, so it paints over them where they overlap.
   */
  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ProfileHeader
          onBack={() => this.props.navigation.goBack()}
          back={{ font: 'FontAwesome', size: 25, color: WHITE }}
          style={styles.header}
          androidStatusBarColor={ACCENT}
          title={<Title style={styles.title}>News Feed</Title>}
          right={
            <TouchableOpacity
              onPress={() => showMessage('Menu button clicked.')}
              style={styles.menu}
              testID="menu"
              accessibilityRole="button"
            >
              <Icon name="ios-menu" color={WHITE} />
            </TouchableOpacity>
          }
        />
        <View style={styles.main}>
          <TouchableOpacity
            onPress={() => this.toggleModal(true)}
            style={styles.showProfile}
            testID="show-profile"
            accessibilityRole="button"
          >
            <Text style={styles.showProfileText}>Show Profile</Text>
          </TouchableOpacity>
        </View>
        <ModalWindow
          visible={this.state.modalVisible}
          transparent
          animationType="none"
          onRequestClose={() => this.toggleModal(!this.state.modalVisible)}
          testID="profile-card"
        >
          <View style={styles.layer} testID="card-layer">
            <View style={styles.card}>
              <Image source={Images.Image10} style={styles.cover} resizeMode="cover" />
              <View style={styles.panel}>
                <CounterRow
                  counters={COUNTERS}
                  style={styles.counters}
                  cellStyle={styles.counter}
                  countStyle={styles.count}
                  labelStyle={styles.countLabel}
                />
                <Text style={styles.name}>Lorem Ipsum</Text>
                <Text style={styles.job}>Lorem Ipsum</Text>
                <TouchableOpacity
                  onPress={() => showMessage('FOLLOW button clicked.')}
                  style={styles.follow}
                  testID="follow"
                  accessibilityRole="button"
                >
                  <Text style={styles.followText}>FOLLOW</Text>
                </TouchableOpacity>
              </View>
              <Image source={Images.Image9} style={styles.avatar} />
            </View>
            <TouchableOpacity
              onPress={() => this.toggleModal(false)}
              style={styles.close}
              testID="close-card"
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <FontAwesome name="close" size={15} color={WHITE} />
            </TouchableOpacity>
          </View>
        </ModalWindow>
      </Container>
    );
  }
}

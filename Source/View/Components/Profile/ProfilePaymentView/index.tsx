/*
 * Shows an account page with a fixed header band above a scrolling area that holds two round
 * toggles, an avatar and a list of settings. The toggles are the only state: a press flips one
 * flag, and the next render picks the matching button style and the selected state read out by
 * assistive technology. The settings come from the shared SETTINGS_ROWS table, and this screen
 * uses the paymentMessage of a row as its response to a press. The logout row is written
 * separately after them.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { EvilIcons, SimpleLineIcons } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content, Icon, List, ListItem, Title } from '../../../../Platform/UIKit';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { NAVY, WHITE } from '../../Common/theme';
import { forwardGlyph } from '../glyphs';
import { ProfileHeader } from '../ProfileHeader';
import { ACCOUNT_EMAIL, SETTINGS_ROWS } from '../settingsRows';
import { sheet } from './styles';

/**
 * The flags are independent, so both buttons, one of them or neither may be highlighted at a time.
 */
interface State {
  isMessageActive: boolean;
  isFollowed: boolean;
}

export class ProfilePaymentView extends Component<ScreenProps, State> {
  /**
   * The message button starts highlighted and the follow button starts outlined.
   */
  state: State = { isMessageActive: true, isFollowed: false };

  /**
   * The updater form works from the latest state even when React batches calls: two quick presses
   * take true to false and back to true, where reading this.state could apply the same flip twice.
   */
  toggleMessage = () => this.setState((state) => ({ isMessageActive: !state.isMessageActive }));

  toggleFollow = () => this.setState((state) => ({ isFollowed: !state.isFollowed }));

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Each flip of a toggle passes through here, so the light status bar is applied again after it.
   * Setting state at this point would cause another update.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  /**
   * The header band lies outside Content and therefore stays put while the rest scrolls. Rows are
   * keyed by their index, which suits a table that is drawn in a fixed order; reordering it at run
   * time would need a key taken from the row. The email appears only for rows with showsEmail, in
   * front of the chevron. Logout stays out of the table because it differs in form: centred text,
   * no chevron and a style of its own.
   */
  render() {
    const styles = sheet();
    const { isMessageActive, isFollowed } = this.state;
    return (
      <Container style={styles.container}>
        <View style={styles.band}>
          <ProfileHeader
            onBack={() => this.props.navigation.goBack()}
            back={{ font: 'kit', color: WHITE }}
            style={styles.header}
            slotStyle={styles.slot}
            androidStatusBarColor={NAVY}
            title={<Title style={styles.title}>Profile</Title>}
            right={
              <TouchableOpacity
                onPress={() => showMessage('Edit button clicked.')}
                testID="edit"
                accessibilityRole="button"
              >
                <Text style={styles.edit}>Edit</Text>
              </TouchableOpacity>
            }
          />
        </View>
        <Content style={styles.scroll} testID="payment-scroll">
          <View style={styles.accent}>
            <View style={styles.toggles}>
              <TouchableOpacity
                onPress={this.toggleMessage}
                style={[styles.toggle, isMessageActive ? styles.active_button : styles.normal_button]}
                testID="message-toggle"
                accessibilityRole="button"
                accessibilityState={{ selected: isMessageActive }}
              >
                <EvilIcons name="comment" size={30} color={WHITE} />
              </TouchableOpacity>
              <Image source={Images.Image1} style={styles.avatar} resizeMode="cover" />
              <TouchableOpacity
                onPress={this.toggleFollow}
                style={[styles.toggle, isFollowed ? styles.active_button : styles.normal_button]}
                testID="follow-toggle"
                accessibilityRole="button"
                accessibilityState={{ selected: isFollowed }}
              >
                <SimpleLineIcons name="user-follow" size={20} color={WHITE} style={mirroredInRTL()} />
              </TouchableOpacity>
            </View>
            <Text style={styles.name}>Lorem ipsum</Text>
          </View>
          <List style={styles.list}>
            {SETTINGS_ROWS.map((row, i) => (
              <ListItem
                key={i}
                onPress={() => showMessage(row.paymentMessage)}
                style={styles.item}
                testID={`row-${row.label}`}
              >
                <Text style={styles.label}>{row.label}</Text>
                <View style={styles.end}>
                  {row.showsEmail ? <Text style={styles.email}>{ACCOUNT_EMAIL}</Text> : null}
                  {/* The chevron takes its own taps, which do nothing. */}
                  <TouchableOpacity testID={`chevron-${row.label}`}>
                    <Icon name={forwardGlyph('Ionicons')} style={styles.chevron} />
                  </TouchableOpacity>
                </View>
              </ListItem>
            ))}
            <ListItem onPress={() => showMessage('Logout button clicked.')} style={styles.lastItem} testID="row-Logout">
              <Text style={[styles.logout, { flex: 1 }]}>Logout</Text>
            </ListItem>
          </List>
        </Content>
      </Container>
    );
  }
}

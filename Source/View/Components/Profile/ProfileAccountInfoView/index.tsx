/*
 * Renders a profile page from constant data: a photo and summary, two sign-in buttons, and a list
 * of account fields under a heading band. The buttons and fields are mapped from arrays at the
 * top, so a new entry there needs no new markup. The screen holds no state; it takes only
 * navigation from its props, for the back button, and sets the status bar after mounting and after
 * every update.
 */
import { Component, Fragment } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { isAndroid } from '../../../../Platform/Device';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { StatusBarLayer } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { ACCENT, LINK_BLUE } from '../../Common/theme';
import { SettingsHeader } from '../SettingsHeader';
import { sheet } from './styles';

/**
 * Used twice: as the paragraph under the name and as the value of the Address field.
 */
const SUMMARY = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed.';

/**
 * The text doubles as the React key, so it must be unique among the entries. The fill is laid over
 * the shared button style.
 */
const SIGN_IN = [
  { text: 'Login with Twitter', fill: LINK_BLUE, message: 'Login with Twitter button pressed.' },
  { text: 'Login with Facebook', fill: '#3b5999', message: 'Login with Facebook button pressed.' },
] as const;

/**
 * Rows appear in this order. The list never changes at run time, which is why the index is good
 * enough as a key.
 */
const ACCOUNT_FIELDS = [
  { label: 'Name', value: 'Lorem Ipsum' },
  { label: 'Email', value: 'lorem.ipsum@example.com' },
  { label: 'Phone', value: '+1 900 0000 234' },
  { label: 'Address', value: SUMMARY },
] as const;

/** Light content; on Android an accent bar the app draws under. */
function setStatusBar(): void {
  StatusBarLayer.setBarStyle('light-content', true);
  // React Native's background colour and translucency settings for the status bar exist on Android
  // alone, so other platforms get just the bar style.
  if (isAndroid()) {
    StatusBarLayer.setBackgroundColor(ACCENT, true);
    StatusBarLayer.setTranslucent(true);
  }
}

export class ProfileAccountInfoView extends Component<ScreenProps> {
  componentDidMount() {
    setStatusBar();
  }

  /**
   * The status bar belongs to the whole app rather than to this screen, so its look is applied
   * again after each re-render.
   */
  componentDidUpdate() {
    setStatusBar();
  }

  render() {
    // Fetched on every render instead of being kept on the instance. In the field list below, the
    // divider test i < length - 1 leaves the last row bare: four fields get three lines.
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <SettingsHeader title="User Profile" onBack={() => this.props.navigation.goBack()} />
        <Content contentContainerStyle={styles.content}>
          <Image source={Images.Image4} style={styles.avatar} />
          <Text style={styles.name}>Lorem Ipsum</Text>
          <Text style={styles.subtitle}>Lorem Ipsum</Text>
          <Text style={styles.about}>{SUMMARY}</Text>
          {SIGN_IN.map((button) => (
            <TouchableOpacity
              key={button.text}
              onPress={() => showMessage(button.message)}
              style={[styles.button, { backgroundColor: button.fill }]}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </TouchableOpacity>
          ))}
          <View style={[styles.line, styles.firstLine]} />
          <View style={styles.band}>
            <View style={styles.bandBox}>
              <Text style={styles.bandText}>Account Information</Text>
            </View>
          </View>
          <View style={styles.line} />
          {ACCOUNT_FIELDS.map((field, i) => (
            <Fragment key={i}>
              <View style={styles.field}>
                <Text style={styles.label}>{field.label}</Text>
                <Text style={styles.value}>{field.value}</Text>
              </View>
              {i < ACCOUNT_FIELDS.length - 1 ? <View style={styles.fieldLine} testID="field-line" /> : null}
            </Fragment>
          ))}
        </Content>
      </Container>
    );
  }
}

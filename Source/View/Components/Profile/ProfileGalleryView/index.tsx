/*
 * Shows a profile with a coloured top area, a photo mosaic and a list of settings rows. The top
 * area sits outside the scrolling Content, so it stays put while mosaic and rows move. The rows
 * come from the shared SETTINGS_ROWS table, each turned into a touchable line by one render method
 * that takes its message and label from the row. The screen has no state, and a tap shows a
 * message or goes back.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { forwardGlyph } from '../glyphs';
import { SlimHeader, slimHeaderSheet } from '../SlimHeader';
import { ACCOUNT_EMAIL, SETTINGS_ROWS, type SettingsRow } from '../settingsRows';
import { sheet } from './styles';

export class ProfileGalleryView extends Component<ScreenProps> {
  /**
   * An arrow field because map receives it unbound and it should keep its this if the body comes
   * to need it. The index is enough as key while the rows are a fixed table. The testID is built
   * from the label, so two rows with the same label could not be told apart by it.
   */
  renderSettingsRow = (row: SettingsRow, i: number) => {
    const styles = sheet();
    return (
      <TouchableOpacity
        key={i}
        onPress={() => showMessage(row.galleryMessage)}
        style={styles.settingsRow}
        accessibilityRole="button"
        testID={`row-${row.label}`}
      >
        <View style={styles.settingsLine}>
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.end}>
            {row.showsEmail ? <Text style={styles.email}>{ACCOUNT_EMAIL}</Text> : null}
            <FontAwesome name={forwardGlyph('FontAwesome')} size={20} color="#d6d6d6" />
          </View>
        </View>
        <View style={styles.hairline} />
      </TouchableOpacity>
    );
  };

  componentDidMount() {
    applyLightStatusBar();
  }

  /**
   * Covers re-renders, which componentDidMount does not see.
   */
  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    // Edit takes its text style from the header's own sheet, so a change to that title style shows
    // here too. The hairline after the mosaic spans the full width and closes it off above the
    // first row; each row then draws its own line beneath itself, indented by the row's left
    // margin.
    return (
      <Container style={styles.container}>
        <View style={styles.accent}>
          <SlimHeader
            onBack={() => this.props.navigation.goBack()}
            title="Profile"
            inset
            right={
              <TouchableOpacity
                onPress={() => showMessage('Edit button clicked.')}
                testID="edit"
                accessibilityRole="button"
              >
                <Text style={slimHeaderSheet().title}>Edit</Text>
              </TouchableOpacity>
            }
          />
          <Image source={Images.Image5} style={styles.avatar} />
          <Text style={styles.name}>Lorem Ipsum</Text>
          <Text style={styles.subtitle}>Lorem Ipsum</Text>
        </View>
        <Content style={styles.scroll}>
          <View style={styles.mosaic}>
            <Image source={Images.Image4} style={styles.big} resizeMode="cover" />
            <View style={styles.gapBeside} />
            <View style={styles.column}>
              <Image source={Images.Image6} style={styles.wide} resizeMode="cover" />
              <View style={styles.gapUnder} />
              <View style={styles.row}>
                <Image source={Images.Image9} style={styles.small} resizeMode="cover" />
                <View style={styles.gapBetween} />
                <TouchableOpacity
                  onPress={() => showMessage('See More Photos button clicked.')}
                  style={styles.more}
                  testID="more-photos"
                  accessibilityRole="button"
                >
                  <Text style={styles.moreCount}>+165</Text>
                  <Text style={styles.moreLabel}>Photos</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <View style={styles.hairline} />
          {SETTINGS_ROWS.map(this.renderSettingsRow)}
        </Content>
      </Container>
    );
  }
}

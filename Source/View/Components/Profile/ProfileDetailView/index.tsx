import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { FontAwesome, Foundation } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { applyLightStatusBar } from '../../../../Platform/StatusBar';
import { Container, Content } from '../../../../Platform/UIKit';
import { WideCounters, followCounters } from '../CounterRow';
import { mirroredInRTL } from '../../Common/mirroredInRTL';
import { WHITE } from '../../Common/theme';
import { SlimHeader } from '../SlimHeader';
import addUserIcon from './add_user_gray_icon.png';
import { sheet } from './styles';

const DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nam accumsan lacus lectus, in pellentesque est vehicula a. Donec venenatis commodo porttitor. Sed mollis enim pellentesque tincidunt posuere.';

export class ProfileDetailView extends Component<ScreenProps> {
  componentDidMount() {
    applyLightStatusBar();
  }

  componentDidUpdate() {
    applyLightStatusBar();
  }

  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image8} style={styles.photo}>
          <SlimHeader onBack={() => this.props.navigation.goBack()} title="Profile" inset />
        </ImageBehind>
        <Content style={styles.scroll} testID="detail-scroll">
          <View style={styles.panel}>
            <Text style={styles.name}>Lorem Ipsum</Text>
            <Text style={styles.tagline}>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</Text>
            <View style={styles.actions}>
              <TouchableOpacity
                onPress={() => showMessage('Add User button clicked.')}
                style={[styles.action, { backgroundColor: '#f4f4f4' }]}
                testID="add-user"
                accessibilityRole="button"
              >
                <Image
                  source={addUserIcon}
                  style={[styles.addUser, mirroredInRTL()]}
                  resizeMode="contain"
                  testID="add-user-mark"
                />
              </TouchableOpacity>
              <View style={styles.actionGap} />
              <TouchableOpacity
                onPress={() => showMessage('Comment button clicked.')}
                style={[styles.action, { backgroundColor: '#f7412d' }]}
                testID="comment"
                accessibilityRole="button"
              >
                <FontAwesome name="comment" size={20} color={WHITE} />
              </TouchableOpacity>
              <View style={styles.actionGap} />
              <TouchableOpacity
                onPress={() => showMessage('Call button clicked.')}
                style={[styles.action, { backgroundColor: '#00c160' }]}
                testID="call"
                accessibilityRole="button"
              >
                <Foundation name="telephone" size={25} color={WHITE} />
              </TouchableOpacity>
            </View>
            <Text style={styles.description}>{DESCRIPTION}</Text>
          </View>
        </Content>
        <View style={styles.bar} testID="counters-bar">
          <View style={styles.barLine} />
          <WideCounters counters={followCounters('1111', '2222', '3333')} style={styles.counters} tick={styles.tick} />
        </View>
      </Container>
    );
  }
}

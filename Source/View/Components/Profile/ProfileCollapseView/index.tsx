import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images, type PhotoKey } from '../../../../Assets/Images';
import { FontAwesome } from '../../../../Platform/Icons';
import { ImageBehind } from '../../../../Platform/ImageBehind';
import { showMessage } from '../../../../Platform/MessageBox';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { Container } from '../../../../Platform/UIKit';
import { ACCENT, GREY_F7, WHITE } from '../../Common/theme';
import { ProfileHeader } from '../ProfileHeader';
import { FrameScreen, ScrollableTabPages } from '../ScrollableTabFrame';
import { AvatarLines } from '../ScrollableTabFrame/AvatarLines';
import { sheet } from './styles';
import googleIcon from './google_icon.png';
import settingIcon from './setting_icon.png';

interface Person {
  profileImage: PhotoKey;
  name: string;
  designation: string;
}

const PEOPLE: readonly Person[] = (
  ['Image7', 'Image3', 'Image2', 'Image1', 'Image8', 'Image9', 'Image10'] as const
).map((profileImage) => ({ profileImage, name: 'Lorem Ipsum', designation: 'Lorem ipsum dolor sit amet.' }));

const SOCIAL: readonly { testID: string; message: string; mark: () => ReactNode }[] = [
  {
    testID: 'facebook',
    message: 'Facebook button clicked.',
    mark: () => <FontAwesome name="facebook" size={15} color={WHITE} />,
  },
  {
    testID: 'twitter',
    message: 'Twitter button clicked.',
    mark: () => <FontAwesome name="twitter" size={15} color={WHITE} />,
  },
  {
    testID: 'google',
    message: 'Google Plus button clicked.',
    mark: () => <Image source={googleIcon} style={sheet().google} resizeMode="contain" />,
  },
];

const TABS = ['Lorem 1', 'Lorem 2', 'Lorem 3', 'Lorem 4', 'Lorem 5'];

export class ProfileCollapseView extends FrameScreen<Person> {
  constructor(props: ScreenProps) {
    super(props, PEOPLE, {});
  }

  _renderRow = (person: Person) => {
    const styles = sheet();
    return (
      <View style={styles.row}>
        <AvatarLines
          avatar={Images[person.profileImage]}
          title={person.name}
          subtitle={person.designation}
          looks={{
            box: styles.person,
            avatar: styles.rowAvatar,
            lines: styles.lines,
            title: styles.rowName,
            subtitle: styles.rowText,
          }}
        />
        <View style={styles.rule} />
      </View>
    );
  };

  render() {
    const styles = sheet();
    return (
      <Container style={styles.container}>
        <ImageBehind source={Images.Image3} style={styles.cover} resizeMode="cover">
          <View style={styles.veil}>
            <ProfileHeader
              onBack={() => this.props.navigation.goBack()}
              back={{ font: 'FontAwesome', size: 25, color: WHITE }}
              style={styles.header}
              weights={[0.5, 3, 0.5]}
              right={
                <TouchableOpacity
                  onPress={() => showMessage('Setting button clicked.')}
                  testID="setting"
                  accessibilityRole="button"
                >
                  <Image source={settingIcon} style={styles.setting} resizeMode="contain" />
                </TouchableOpacity>
              }
            />
            <View style={styles.profile} testID="profile-block">
              <Image source={Images.Image1} style={styles.avatar} />
              <Text style={styles.name}>Lorem Ipsum</Text>
              <Text style={styles.about}>
                Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et
                dolore magna aliqua.
              </Text>
              <View style={styles.social}>
                {SOCIAL.map(({ testID, message, mark }) => (
                  <TouchableOpacity
                    key={testID}
                    style={styles.round}
                    onPress={() => showMessage(message)}
                    testID={testID}
                    accessibilityRole="button"
                  >
                    {mark()}
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        </ImageBehind>
        <ScrollableTabPages
          labels={TABS}
          colours={{ bar: GREY_F7, underline: ACCENT, active: ACCENT, inactive: '#d9d9d9' }}
          dataSource={this.state.dataSource}
          renderRow={this._renderRow}
          listStyle={styles.list}
        />
      </Container>
    );
  }
}

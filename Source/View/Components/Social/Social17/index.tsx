/*
 * Lists people in rows, each with a pill that follows or unfollows that person. The list is held
 * in state: a press passes the person's id to _fnChangeItem, toggledFollow works out the new list,
 * and storing it redraws the rows. The header and the entrance animation are only described here,
 * as props, and EnteringPage receives the rows as its children.
 */
import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { AssetRef } from '../../../../Platform/Assets';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { FollowPill } from '../Follow/FollowPill';
import { toggledFollow } from '../Follow/follow';
import { EnteringPage } from '../Frame';
import { sheet } from './styles';

interface Person {
  id: number;
  profileImage: AssetRef;
  name: string;
  post: string;
  isSelected: boolean;
}

interface State {
  data: Person[];
}

/**
 * The length of this list decides the number of rows, since the initial state maps one person from
 * each face.
 */
const FACES = [
  Images.Image1,
  Images.Image2,
  Images.Image3,
  Images.Image4,
  Images.Image5,
  Images.Image6,
  Images.Image7,
  Images.Image8,
  Images.Image9,
];

export class Social17 extends Component<ScreenProps, State> {
  /**
   * Nine faces give ids 1 to 9, and the index test leaves only the first person followed.
   */
  state: State = {
    data: FACES.map((profileImage, i) => ({
      id: i + 1,
      profileImage,
      name: 'Lorem Ipsum',
      post: 'Lorem Ipsum',
      isSelected: i === 0,
    })),
  };

  _fnChangeItem = (id: number) => {
    const data = toggledFollow(this.state.data, id);
    // Without a new list the state is left alone, so no render is triggered.
    if (data) this.setState({ data });
  };

  render() {
    const styles = sheet();
    // The rows and the divider test use the same list: with nine people, indexes 0 to 7 get a
    // divider and index 8, the last, gets none.
    const { data } = this.state;
    // The entering box stays while rows change, so a toggle never plays the entrance again.
    return (
      <EnteringPage
        header={{
          navigation: this.props.navigation,
          back: 'angle',
          title: 'People',
          right: { kind: 'search', message: 'Search Button Click' },
        }}
        background={WHITE}
        entrance={{ name: 'zoomInDown', delay: 1400 }}
      >
        {data.map((person, i) => (
          <View key={i} style={styles.row} testID="person">
            <View style={styles.line}>
              <Image source={person.profileImage} style={styles.face} />
              <View style={styles.who}>
                <Text style={styles.name} numberOfLines={1}>
                  {person.name}
                </Text>
                <Text style={styles.post} numberOfLines={1}>
                  {person.post}
                </Text>
              </View>
              <FollowPill
                followed={person.isSelected}
                onPress={() => this._fnChangeItem(person.id)}
                style={styles.pill}
              />
            </View>
            {i < data.length - 1 ? <View style={styles.divider} testID="divider" /> : null}
          </View>
        ))}
      </EnteringPage>
    );
  }
}

/*
 * Shows the kit's avatars in two cards of three captioned cells: first by kind of content (image,
 * icon, text), then by icon colour and size. Each cell's props are spread onto an Avatar
 * unchanged.
 */
import { Text, View } from 'react-native';
import { Images } from '../../../../Assets/Images';
import { Avatar, type AvatarProps } from '../../../../Platform/MaterialKit';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { RED } from '../../Common/theme';
import { MaterialFrame } from '../Frame';
import { styles } from './styles';

type Cell = { caption: string; avatar: AvatarProps };

/**
 * The outer list is the cards, the inner one the cells. A caption is both the cell's key and the
 * end of its test id, so it should be unique on the page. The picture is read from Images once, as
 * this module loads, unlike GlobalStyle, which is read on each render.
 */
const CARDS: readonly (readonly Cell[])[] = [
  [
    { caption: 'Image', avatar: { image: Images.Image2, imageStyle: styles.photo, size: 40 } },
    { caption: 'Icon', avatar: { icon: 'grade' } },
    { caption: 'Text', avatar: { text: 'Test' } },
  ],
  [
    { caption: 'Icon Color', avatar: { icon: 'person', iconColor: 'blue' } },
    { caption: 'Icon Size', avatar: { icon: 'history', iconSize: 20 } },
    { caption: 'Icon Size & Color', avatar: { icon: 'mic', iconColor: RED, iconSize: 45, size: 75 } },
  ],
];

export function MaterialAvtar({ navigation }: ScreenProps) {
  const { GlobalStyle } = Images;
  return (
    <MaterialFrame navigation={navigation} demo="MaterialAvtar">
      {CARDS.map((cells, i) => (
        <View key={i} style={[GlobalStyle.card, styles.row]}>
          {cells.map(({ caption, avatar }) => (
            <View key={caption} style={GlobalStyle.avtarContainerView}>
              <Text style={GlobalStyle.textStyle}>{caption}</Text>
              <Avatar {...avatar} testID={`avatar-${caption}`} />
            </View>
          ))}
        </View>
      ))}
    </MaterialFrame>
  );
}

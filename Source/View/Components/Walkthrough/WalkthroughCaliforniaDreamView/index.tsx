import { Text } from 'react-native';
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { CardCarousel } from '../../Common/CardCarousel';
import { ACCENT } from '../../Common/theme';
import { CardDeck, TITLE, WalkHeader, WalkScreen, type CardRecord } from '../Frame';
import { sheet } from './styles';

const LINE =
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officiis deserunt mollitia animique laborum.';

const cardRecords = (): CardRecord[] => [
  { id: 1, image: Images.Image2 },
  { id: 2, image: Images.Image5 },
  { id: 3, image: Images.Image9 },
  { id: 4, image: Images.Image1 },
];

/** Photo cards in a rounded box, a dot per card under them. */
export function WalkthroughCaliforniaDreamView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <WalkScreen background={ACCENT}>
      <WalkHeader navigation={navigation} look={{ background: ACCENT }} />
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.text}>{LINE}</Text>
      <CardDeck
        carousel={CardCarousel}
        cardShare={0.7}
        overlap={100}
        records={cardRecords()}
        styles={{ ...styles, image: styles.photo }}
        rowStyle={styles.carousel}
        dotsInBox
      />
    </WalkScreen>
  );
}

import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK, WHITE } from '../../Common/theme';
import { AutoPlayScreen, BackControl, PLACEHOLDER, TITLE, makeSlides, pictureSlide, type Slide } from '../Frame';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER }, [
  Images.Image1,
  Images.Image7,
  Images.Image3,
  Images.Image4,
]);

/** Photos across the top of each slide, from the window's top edge; the back control at the foot. */
export function WalkthroughDiscoverPlaceView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: WHITE,
        header: null,
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: pictureSlide(styles),
        dots: styles,
        below: <BackControl onPress={() => navigation.goBack()} color={BLACK} place="start" style={styles.back} />,
      }}
    />
  );
}

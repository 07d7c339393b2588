import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { AutoPlayScreen, PLACEHOLDER, TITLE, makeSlides, pictureSlide, type Slide } from '../Frame';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER });

/** One picture over a title and a line on every slide, all on the accent colour. */
export function WalkthroughChatView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: ACCENT,
        header: { background: ACCENT },
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: pictureSlide(styles, Images.Image5),
        dots: styles,
      }}
    />
  );
}

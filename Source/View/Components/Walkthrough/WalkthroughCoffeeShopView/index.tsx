import type { ScreenProps } from '../../../../Platform/Navigation';
import { ACCENT } from '../../Common/theme';
import { AutoPlayScreen, PLACEHOLDER, TITLE, makeSlides, pictureSlide, type Slide } from '../Frame';
import coffeeShop from './coffee_shop.png';
import { sheet } from './styles';

const SLIDES = makeSlides(4, { title: TITLE, description: PLACEHOLDER });

/** Texts at the top of each slide, the shop's photo along its foot. */
export function WalkthroughCoffeeShopView({ navigation }: ScreenProps) {
  const styles = sheet();
  return (
    <AutoPlayScreen<Slide>
      navigation={navigation}
      look={{
        background: ACCENT,
        header: {},
        pagerArea: styles.pagerArea,
        slides: SLIDES,
        renderSlide: pictureSlide({ ...styles, image: styles.photo }, coffeeShop),
        dots: styles,
      }}
    />
  );
}

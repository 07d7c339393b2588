/*
 * Supplies the product grid with the new-arrivals design: four records, the bar's icons and a
 * search button for the header. Everything is built when the module loads and shared by each
 * visit; the screen itself only passes the design and its navigation on to the grid.
 */
import { TouchableOpacity } from 'react-native';
import { EvilIcons } from '../../../../Platform/Icons';
import type { ScreenProps } from '../../../../Platform/Navigation';
import { WHITE } from '../../Common/theme';
import { storePhotos } from '../MenuView/photos';
import { ProductGrid, type GridDesign } from '../ProductGrid';
import { sheet } from '../ProductGrid/styles';
import { say } from '../StoreFrame';
import icon_filter from './icon_filter.png';
import icon_sort from './icon_sort.png';
import icon_uparrow from './icon_uparrow.png';

const { image_women, image_men, image_kids } = storePhotos;

/**
 * Three photos serve four products, so the first and last share one; the ids stay distinct.
 */
const records: GridDesign['records'] = [
  { id: 1, itemImage: image_women, itemTitle: 'Lorem Ipsum', itemPrice: '$230.00' },
  { id: 2, itemImage: image_men, itemTitle: 'Lorem Ipsum', itemPrice: '$150.00' },
  { id: 3, itemImage: image_kids, itemTitle: 'Lorem Ipsum', itemPrice: '$140.00' },
  { id: 4, itemImage: image_women, itemTitle: 'Lorem Ipsum', itemPrice: '$750.00' },
];

/**
 * The sheet is asked for inside the component, so it is read when the button is drawn and not when
 * the design constant below is built.
 */
function SearchGlyph() {
  return (
    <TouchableOpacity
      onPress={say('Search Button Click')}
      style={sheet().searchGlyph}
      accessibilityRole="button"
      testID="header-search"
    >
      <EvilIcons name="search" size={30} color={WHITE} />
    </TouchableOpacity>
  );
}

/**
 * The search element is created once here, but its function body runs only when the grid renders
 * it.
 */
const design: GridDesign = {
  route: 'NewArrivalsView',
  records,
  icons: { sort: icon_sort, filter: icon_filter, arrow: icon_uparrow },
  leftExtra: <SearchGlyph />,
  clearOfBar: false,
  checkColor: '#ffc700',
  boundedSort: false,
};

/** Four new products in a grid under the Sort/Filter bar. */
export function NewArrivalsView({ navigation }: ScreenProps) {
  return <ProductGrid design={design} navigation={navigation} />;
}

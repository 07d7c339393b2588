/*
 * Configures the shared ProductRows screen for one category: a list of product records and a
 * design that holds the route, the handlers and the footer. The component itself keeps no state;
 * it hands both constants and the navigation on.
 */
import { Images } from '../../../../Assets/Images';
import type { ScreenProps } from '../../../../Platform/Navigation';
import {
  ProductRows,
  SET_A,
  SET_B,
  SET_C,
  STANDARD_SIZES,
  record,
  type ProductRecord,
  type RowsDesign,
} from '../ProductRows';
import { say } from '../StoreFrame';

/**
 * One handler serves the header bag, a row's add button and the footer, so they give the same
 * message and nothing is put in a bag.
 */
const _handleBagNavigation = say('Bag Button Click');

// Built once per run: likes and colour picks stay until the app stops.
const productList: ProductRecord[] = [
  record({
    id: 0,
    productImage: Images.Image3,
    price: '$10.50',
    size: STANDARD_SIZES,
    color: SET_A,
    selectedColorId: 1,
  }),
  record({
    id: 1,
    productImage: Images.Image9,
    price: '$20.00',
    size: STANDARD_SIZES,
    color: SET_B,
    selectedColorId: 3,
  }),
  record({
    id: 2,
    productImage: Images.Image8,
    price: '$99.00',
    size: STANDARD_SIZES,
    color: SET_C,
    selectedColorId: 5,
  }),
];

/**
 * Kept outside the component, so that renders share one design object.
 */
const design: RowsDesign = {
  route: 'CategoryProductView',
  onHeart: say('Wishlist Button Click'),
  onHeaderBag: _handleBagNavigation,
  onAddToBag: _handleBagNavigation,
  bag: false,
  footer: { text: 'Add all to Bag', onPress: _handleBagNavigation },
};

/** A category's products: three rows and an "Add all to Bag" footer. */
export function CategoryProductView({ navigation }: ScreenProps) {
  return <ProductRows design={design} list={productList} navigation={navigation} />;
}

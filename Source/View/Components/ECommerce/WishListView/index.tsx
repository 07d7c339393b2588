import type { ScreenProps } from '../../../../Platform/Navigation';
import { storePhotos } from '../MenuView/photos';
import {
  FIVE_SIZES,
  ProductRows,
  SET_A,
  SET_B,
  SET_C,
  STANDARD_SIZES,
  record,
  type ProductRecord,
  type RowsDesign,
} from '../ProductRows';
import { say, useStoredText } from '../StoreFrame';

const _handleBagNavigation = say('Bag Button Click');

// Built once per run: likes and colour picks stay until the app stops.
const productList: ProductRecord[] = [
  record({
    id: 1,
    productImage: storePhotos.image_women,
    price: '$30.00',
    size: FIVE_SIZES,
    color: SET_A,
    selectedColorId: 1,
  }),
  record({
    id: 2,
    productImage: storePhotos.image_men,
    price: '$40.00',
    size: STANDARD_SIZES,
    color: SET_B,
    selectedColorId: 3,
  }),
  record({
    id: 3,
    productImage: storePhotos.image_kids,
    price: '$30.00',
    size: STANDARD_SIZES,
    color: SET_C,
    selectedColorId: 4,
  }),
];

const design: RowsDesign = {
  route: 'WishListView',
  onHeaderBag: _handleBagNavigation,
  onAddToBag: _handleBagNavigation,
  onRow: say('ProductDetail Button Click'),
  closeMessage: 'close',
  bag: false,
  footer: { text: 'Add all to Bag', onPress: _handleBagNavigation },
};

/** The wish list: three product rows and an "Add all to Bag" footer. */
export function WishListView({ navigation }: ScreenProps) {
  // Read and kept, though nothing shows it (and nothing writes the key).
  useStoredText('ArrivedForWishList');
  return <ProductRows design={design} list={productList} navigation={navigation} />;
}

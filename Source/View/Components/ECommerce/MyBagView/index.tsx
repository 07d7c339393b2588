import type { ScreenProps } from '../../../../Platform/Navigation';
import { storePhotos } from '../MenuView/photos';
import {
  ProductRows,
  QUANTITIES,
  SET_A,
  SET_B,
  SET_C,
  STANDARD_SIZES,
  record,
  type ProductRecord,
  type RowsDesign,
} from '../ProductRows';
import { say } from '../StoreFrame';

// Built once per run: likes and colour picks stay until the app stops.
const productList: ProductRecord[] = [
  record({
    id: 1,
    productImage: storePhotos.image_women,
    price: '$10.00',
    size: STANDARD_SIZES,
    color: SET_A,
    quantity: QUANTITIES,
    selectedColorId: 1,
  }),
  record({
    id: 2,
    productImage: storePhotos.image_men,
    price: '$20.10',
    size: STANDARD_SIZES,
    color: SET_B,
    quantity: QUANTITIES,
    selectedColorId: 1,
  }),
  record({
    id: 3,
    productImage: storePhotos.image_kids,
    price: '$30.50',
    size: STANDARD_SIZES,
    color: SET_C,
    quantity: QUANTITIES,
    selectedColorId: 1,
  }),
];

const design: RowsDesign = {
  route: 'MyBagView',
  onHeart: say('Wish List Click'),
  closeMessage: 'Close Button Click',
  bag: true,
  footer: { text: 'CheckOut', onPress: say('Check Out Click') },
};

/** The bag: three product rows with size and quantity pickers and a "CheckOut" footer. */
export function MyBagView({ navigation }: ScreenProps) {
  return <ProductRows design={design} list={productList} navigation={navigation} />;
}

/*
 * Supplies the product grid with four sale records, the bar's icons and the press actions, then
 * leaves all drawing to `ProductGrid`. The data and actions are module constants, so the screen
 * holds no state of its own.
 */
import type { ScreenProps } from '../../../../Platform/Navigation';
import { BLACK } from '../../Common/theme';
import { storePhotos } from '../MenuView/photos';
import { ProductGrid, type GridDesign } from '../ProductGrid';
import { say } from '../StoreFrame';
import icon_filter from './icon_filter.png';
import icon_sort from './icon_sort.png';
import icon_up_arrow from './icon_up_arrow.png';

/**
 * Three photos serve four records: 2 and 4 both show `image_men`, so `id` tells records apart, not
 * the image.
 */
const { image_women, image_men, image_kids } = storePhotos;

// The percentages are fixed texts, not worked out from the prices.
export const records: GridDesign['records'] = [
  {
    id: 1,
    itemImage: image_women,
    itemTitle: 'Lorem Ipsum',
    itemPrice: '$100.00',
    oldPrice: '$150.00',
    saleOffer: '50% Off',
  },
  {
    id: 2,
    itemImage: image_men,
    itemTitle: 'Lorem Ipsum',
    itemPrice: '$200.00',
    oldPrice: '$230.00',
    saleOffer: '20% Off',
  },
  {
    id: 3,
    itemImage: image_kids,
    itemTitle: 'Lorem Ipsum',
    itemPrice: '$150.00',
    oldPrice: '$160.00',
    saleOffer: '5% Off',
  },
  {
    id: 4,
    itemImage: image_men,
    itemTitle: 'Lorem Ipsum',
    itemPrice: '$100.00',
    oldPrice: '$110.00',
    saleOffer: '10% Off',
  },
];

/**
 * Built once when the module loads, so each render hands the grid the same object. The `say` calls
 * run at that moment too, but only make the handlers; a message waits for the press.
 */
const design: GridDesign = {
  route: 'SaleView',
  records,
  icons: { sort: icon_sort, filter: icon_filter, arrow: icon_up_arrow },
  onHeart: say('WishList Button Click'),
  onBag: say('Cart Button Click'),
  onCell: say('ProductDetail Click'),
  clearOfBar: true,
  checkColor: BLACK,
  boundedSort: true,
};

/** Four products on sale, with their badges and old prices, under the Sort/Filter bar. */
export function SaleView({ navigation }: ScreenProps) {
  return <ProductGrid design={design} navigation={navigation} />;
}

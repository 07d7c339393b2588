import type { ImageSourcePropType } from 'react-native';
import iconAddress from './icon_address.png';
import iconDetails from './icon_details.png';
import iconGetReward from './icon_get_reward.png';
import iconLogout from './icon_logout.png';
import iconNotification from './icon_notification.png';
import iconOrder from './icon_order.png';

export interface AccountTile {
  id: number;
  title: string;
  itemImg: ImageSourcePropType;
  /** The tile's fixed count, drawn as a badge over its icon. */
  notification?: string;
}

export const ACCOUNT_TILES: readonly AccountTile[] = [
  { id: 1, title: 'Details', itemImg: iconDetails },
  { id: 2, title: 'Order', itemImg: iconOrder },
  { id: 3, title: 'Address', itemImg: iconAddress },
  { id: 4, title: 'Notification', itemImg: iconNotification, notification: '3' },
  { id: 5, title: 'Get Reward', itemImg: iconGetReward },
  { id: 6, title: 'Logout', itemImg: iconLogout },
];

/** Each tile's message, by its title; a title outside this table shows nothing. */
export const TILE_MESSAGES: Readonly<Record<string, string>> = {
  Details: 'Details Button Click',
  Order: 'Order Button Click',
  Address: 'Address Button Click',
  Notification: 'Notification Button Click',
  'Get Reward': 'GetReward Button Click',
  Logout: 'Logout Button Click',
};

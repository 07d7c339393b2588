/*
 * Builds style route 2, whose bar draws its tabs with IconTab.
 */
import { IconTab } from '../../../../Platform/MaterialKit/BottomNavigationBar';
import { styleRoute } from '../BottomNavigationStyles/styleRoute';

export const BottomNavigation2 = styleRoute(2, IconTab);

/*
 * Builds style route 3, whose bar draws its tabs with FullTab.
 */
import { FullTab } from '../../../../Platform/MaterialKit/BottomNavigationBar';
import { styleRoute } from '../BottomNavigationStyles/styleRoute';

export const BottomNavigation3 = styleRoute(3, FullTab);

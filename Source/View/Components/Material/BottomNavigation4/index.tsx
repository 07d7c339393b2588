/*
 * Builds style route 4, whose bar draws its tabs with ShiftingTab.
 */
import { ShiftingTab } from '../../../../Platform/MaterialKit/BottomNavigationBar';
import { styleRoute } from '../BottomNavigationStyles/styleRoute';

export const BottomNavigation4 = styleRoute(4, ShiftingTab);

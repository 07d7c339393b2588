/*
 * Gathers the demo screens of this folder into one table keyed by route name, and derives the
 * route type from it. Most entries use shorthand, so the imported identifier is also the route:
 * renaming an import renames its route. ListView is spelled out because its component is imported
 * under another local name.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { AllIcon } from './AllIcon';
import { BottomNavigation } from './BottomNavigation';
import { BottomNavigation1 } from './BottomNavigation1';
import { BottomNavigation2 } from './BottomNavigation2';
import { BottomNavigation3 } from './BottomNavigation3';
import { BottomNavigation4 } from './BottomNavigation4';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { Dialog } from './Dialog';
import { IconToggle } from './IconToggle';
// The route shares its name with the platform's row list.
import { ListView as ListViewDemo } from './ListView';
import { MaterialActionButton } from './MaterialActionButton';
import { MaterialAvtar } from './MaterialAvtar';
import { MaterialBadge } from './MaterialBadge';
import { MaterialButton } from './MaterialButton';
import { Menu } from './Menu';
import { RadioButton } from './RadioButton';
import { SwitchView } from './SwitchView';
import { Textfield } from './Textfield';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  MaterialAvtar,
  MaterialActionButton,
  AllIcon,
  MaterialBadge,
  MaterialButton,
  BottomNavigation,
  BottomNavigation1,
  BottomNavigation2,
  BottomNavigation3,
  BottomNavigation4,
  Card,
  Checkbox,
  Dialog,
  IconToggle,
  ListView: ListViewDemo,
  Menu,
  RadioButton,
  SwitchView,
  Textfield,
} as const satisfies CategoryScreens;

/**
 * Follows the table by itself: an added entry adds its route here. The satisfies check leaves the
 * keys literal, so this is a union such as 'Card' | 'Menu' and not plain string.
 */
export type MaterialRoute = keyof typeof screens;

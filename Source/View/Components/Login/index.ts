/*
 * Gathers the category's fourteen screens into one table and derives the route-name type from its
 * keys, so adding a screen here extends both at once.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { Login1 } from './Login1';
import { Login2 } from './Login2';
import { Login3 } from './Login3';
import { Login4 } from './Login4';
import { Login5 } from './Login5';
import { Login6 } from './Login6';
import { Login7 } from './Login7';
import { Login8 } from './Login8';
import { Login9 } from './Login9';
import { Login10 } from './Login10';
import { Login11 } from './Login11';
import { Login12 } from './Login12';
import { Login13 } from './Login13';
import { Login14 } from './Login14';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  Login1,
  Login2,
  Login3,
  Login4,
  Login5,
  Login6,
  Login7,
  Login8,
  Login9,
  Login10,
  Login11,
  Login12,
  Login13,
  Login14,
} as const satisfies CategoryScreens;

/**
 * The table uses satisfies rather than a type annotation, so its literal keys survive and this is
 * a union of exact names, not a general key type.
 */
export type LoginRoute = keyof typeof screens;

/*
 * Gathers the sign-up screens into one table and derives the type of their route names from it.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { Signup1 } from './Signup1';
import { Signup2 } from './Signup2';
import { Signup3 } from './Signup3';
import { Signup4 } from './Signup4';
import { Signup5 } from './Signup5';
import { Signup6 } from './Signup6';
import { Signup7 } from './Signup7';
import { Signup8 } from './Signup8';
import { Signup9 } from './Signup9';
import { Signup10 } from './Signup10';
import { Signup11 } from './Signup11';
import { Signup12 } from './Signup12';
import { Signup13 } from './Signup13';
import { Signup14 } from './Signup14';
import { Signup15 } from './Signup15';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  Signup1,
  Signup2,
  Signup3,
  Signup4,
  Signup5,
  Signup6,
  Signup7,
  Signup8,
  Signup9,
  Signup10,
  Signup11,
  Signup12,
  Signup13,
  Signup14,
  Signup15,
} as const satisfies CategoryScreens;

/**
 * A union of the literal keys, so adding or removing a screen above changes it too. It stays that
 * narrow because satisfies checks the table without widening its type to CategoryScreens.
 */
export type SignupRoute = keyof typeof screens;

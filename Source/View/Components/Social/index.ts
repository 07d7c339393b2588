/*
 * Gathers the twenty social screens into one table and derives the category's route names from it.
 * The satisfies clause checks the table against CategoryScreens yet keeps its exact keys, which an
 * annotation of that type would replace with its own.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { Social1 } from './Social01';
import { Social2 } from './Social02';
import { Social3 } from './Social03';
import { Social4 } from './Social04';
import { Social5 } from './Social05';
import { Social6 } from './Social06';
import { Social7 } from './Social07';
import { Social8 } from './Social08';
import { Social9 } from './Social09';
import { Social10 } from './Social10';
import { Social11 } from './Social11';
import { Social12 } from './Social12';
import { Social13 } from './Social13';
import { Social14 } from './Social14';
import { Social15 } from './Social15';
import { Social16 } from './Social16';
import { Social17 } from './Social17';
import { Social18 } from './Social18';
import { Social19 } from './Social19';
import { Social20 } from './Social20';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  Social1,
  Social2,
  Social3,
  Social4,
  Social5,
  Social6,
  Social7,
  Social8,
  Social9,
  Social10,
  Social11,
  Social12,
  Social13,
  Social14,
  Social15,
  Social16,
  Social17,
  Social18,
  Social19,
  Social20,
} as const satisfies CategoryScreens;

/**
 * The union of the table's keys, 'Social1' to 'Social20'; a screen added to the table joins it
 * without an edit here.
 */
export type SocialRoute = keyof typeof screens;

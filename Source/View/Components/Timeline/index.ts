import type { CategoryScreens } from '../../../Platform/Navigation';
import { BasicExample } from './BasicExample';
import { CustomExample } from './CustomExample';
import { DotExample } from './DotExample';
import { IconExample } from './IconExample';
import { OverrideRenderExample } from './OverrideRenderExample';
import { RefreshLoadMoreExample } from './RefreshLoadMoreExample';
import { SingleRightExample } from './SingleRightExample';
import { Template } from './Template';
import { TimelinePressExample } from './TimelinePressExample';
import { TwoColumnExample } from './TwoColumnExample';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  BasicExample,
  CustomExample,
  DotExample,
  IconExample,
  OverrideRenderExample,
  RefreshLoadMoreExample,
  SingleRightExample,
  Template,
  TimelinePressExample,
  TwoColumnExample,
} as const satisfies CategoryScreens;

export type TimelineRoute = keyof typeof screens;

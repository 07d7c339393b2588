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

/** The finished screens of this category, by route. */
export const screens: CategoryScreens = {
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
};

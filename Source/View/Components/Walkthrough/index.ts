/*
 * Gathers the category's screen components into one table keyed by route name. The entries use
 * shorthand, so a component's exported name is also its route, and renaming one changes the other.
 * A new screen needs both an import and an entry here.
 */
import type { CategoryScreens } from '../../../Platform/Navigation';
import { WalkthroughAppUsageHintsView } from './WalkthroughAppUsageHintsView';
import { WalkthroughCaliforniaDreamView } from './WalkthroughCaliforniaDreamView';
import { WalkthroughChatAppView } from './WalkthroughChatAppView';
import { WalkthroughChatView } from './WalkthroughChatView';
import { WalkthroughCoffeeShopView } from './WalkthroughCoffeeShopView';
import { WalkthroughCreativeThingsView } from './WalkthroughCreativeThingsView';
import { WalkthroughDiscoverPlaceView } from './WalkthroughDiscoverPlaceView';
import { WalkthroughDiscoveryView } from './WalkthroughDiscoveryView';
import { WalkthroughEventHandlerView } from './WalkthroughEventHandlerView';
import { WalkthroughEventsView } from './WalkthroughEventsView';
import { WalkthroughFitnessView } from './WalkthroughFitnessView';
import { WalkthroughGetRideView } from './WalkthroughGetRideView';
import { WalkthroughGetStartedView } from './WalkthroughGetStartedView';
import { WalkthroughHistoricalPlaceView } from './WalkthroughHistoricalPlaceView';
import { WalkthroughHotelServiceView } from './WalkthroughHotelServiceView';
import { WalkthroughInvestmentView } from './WalkthroughInvestmentView';
import { WalkthroughJourneyView } from './WalkthroughJourneyView';
import { WalkthroughNewsFeedView } from './WalkthroughNewsFeedView';

/** The screens of this category, by route: its route names are this table's keys. */
export const screens = {
  WalkthroughAppUsageHintsView,
  WalkthroughCaliforniaDreamView,
  WalkthroughChatView,
  WalkthroughChatAppView,
  WalkthroughCoffeeShopView,
  WalkthroughCreativeThingsView,
  WalkthroughDiscoverPlaceView,
  WalkthroughDiscoveryView,
  WalkthroughEventHandlerView,
  WalkthroughEventsView,
  WalkthroughFitnessView,
  WalkthroughGetRideView,
  WalkthroughGetStartedView,
  WalkthroughHistoricalPlaceView,
  WalkthroughHotelServiceView,
  WalkthroughInvestmentView,
  WalkthroughJourneyView,
  WalkthroughNewsFeedView,
} as const satisfies CategoryScreens;

/**
 * A union of the literal route names. It works because satisfies checks the table against
 * CategoryScreens without widening its type to it; a plain annotation would replace the exact keys
 * with those of CategoryScreens. The union follows the table, so a removed entry turns typed uses
 * of its name into compile errors, though a cast from string gets past that.
 */
export type WalkthroughRoute = keyof typeof screens;

/*
 * Supplies menu tables as plain data for MenuRows to draw. socialRows fills a fixed list with the
 * one glyph and two counts that a variant changes, building a new array on each call.
 * SOCIAL_VARIANTS holds ready variants, and textRows maps tuples to rows without icons, where a
 * tuple without a badge gives a row without a count.
 */
import type { MenuRowData } from './MenuRow';

/** What each panel that shows the social rows draws differently. */
export interface SocialRowsVariant {
  articlesGlyph: 'file' | 'file-outline';
  /**
   * Counts are text and are shown as given, with no formatting or limit.
   */
  messageBadge: string;
  friendsBadge: string;
}

/** The seven social menu rows, "Home" to "Logout". */
export function socialRows({ articlesGlyph, messageBadge, friendsBadge }: SocialRowsVariant): readonly MenuRowData[] {
  // Each message differs, because MenuRows uses it as the React key; a repeat would clash.
  return [
    { label: 'Home', icon: { font: 'Ionicons', name: 'md-home' }, message: 'Home Button Click' },
    {
      label: 'Articles',
      icon: { font: 'MaterialCommunityIcons', name: articlesGlyph },
      message: 'Articles Button Click',
    },
    {
      label: 'Message',
      icon: { font: 'SimpleLineIcons', name: 'bubbles' },
      badge: messageBadge,
      message: 'Message Button Click',
    },
    { label: 'Activity', icon: { font: 'SimpleLineIcons', name: 'bell' }, message: 'Activity Button Click' },
    { label: 'Favourite', icon: { font: 'FontAwesome', name: 'star' }, message: 'Favourite Button Click' },
    {
      label: 'Friends',
      icon: { font: 'SimpleLineIcons', name: 'people' },
      badge: friendsBadge,
      message: 'Friends Button Click',
    },
    { label: 'Logout', icon: { font: 'SimpleLineIcons', name: 'logout' }, message: 'Logout Button Click' },
  ];
}

/**
 * Here satisfies checks each entry against SocialRowsVariant, while as const keeps the literal
 * values; the keys stay known too, so a mistyped variant name fails to compile.
 */
export const SOCIAL_VARIANTS = {
  DrawerSocialPanel: { articlesGlyph: 'file-outline', messageBadge: '5', friendsBadge: '7' },
  DrawerSocialCustomPanel: { articlesGlyph: 'file', messageBadge: '20', friendsBadge: '50' },
  DrawerSocialDarkPanel: { articlesGlyph: 'file', messageBadge: '100', friendsBadge: '150' },
  DrawerSocialTwoPanel: { articlesGlyph: 'file-outline', messageBadge: '10', friendsBadge: '15' },
} as const satisfies Record<string, SocialRowsVariant>;

/** Rows of text only (no icons), from (label, badge, message) entries. */
export const textRows = (
  entries: readonly (readonly [label: string, message: string, badge?: string])[],
): readonly MenuRowData[] => entries.map(([label, message, badge]) => ({ label, message, badge }));

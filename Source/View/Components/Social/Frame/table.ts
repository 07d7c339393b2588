import type { EntranceName } from '../../../../Platform/Entrance';
import type { SocialRoute } from '..';
import { GREY_F2, NAVY, WHITE } from '../../Common/theme';

/** The back control's glyph: chevron and angle at 25, the kit's arrow scaled or at a fixed 24. */
export type BackGlyph = 'chevron' | 'angle' | 'scaledArrow' | 'fixedArrow';

export type TitleStyle = 'plain' | 'boldText' | 'kitTitle' | 'boldKitTitle';

/** What the right slot holds; every press there only shows its message. */
export type RightSlot =
  | { kind: 'search'; message: string }
  | { kind: 'kitSearch'; message: string }
  | { kind: 'group'; message: string }
  | { kind: 'empty' };

export interface FrameEntrance {
  name: EntranceName;
  delay: number;
}

export interface FrameRow {
  header: 'padded' | 'fullWidth';
  back: BackGlyph;
  /** The glyph centred across its press area rather than at its start. */
  backCentred?: boolean;
  /** No title: the body slot holds what the screen gives instead. */
  title?: string;
  titleStyle?: TitleStyle;
  /** Flex weights of left, body and right; undefined leaves the kit's own. */
  slots: readonly [number, number | undefined, number];
  right: RightSlot;
  background: string;
  entrance?: FrameEntrance;
}

export const ENTRANCE_MS = 1100;
const after = (name: EntranceName, delay = 1400): FrameEntrance => ({ name, delay });
const search = (message: string): RightSlot => ({ kind: 'search', message });
const kitSearch: RightSlot = { kind: 'kitSearch', message: 'Search Button Click' };
const newsFeed = {
  header: 'padded',
  back: 'chevron',
  title: 'News Feed',
  titleStyle: 'plain',
  slots: [0.5, 3, 0.5],
  background: GREY_F2,
} as const;
const timeline = {
  header: 'padded',
  back: 'chevron',
  title: 'Timeline',
  titleStyle: 'plain',
  slots: [0.5, 3, 0.5],
} as const;
const home = {
  header: 'fullWidth',
  back: 'fixedArrow',
  title: 'Home',
  titleStyle: 'boldKitTitle',
  slots: [1, 2, 1],
  right: kitSearch,
  background: NAVY,
} as const;

/** Each framed social screen's settings. */
export const SOCIAL_FRAME = {
  Social1: { ...newsFeed, right: search('Search'), entrance: after('bounceInLeft') },
  Social2: { ...newsFeed, right: search('Search Button Click'), entrance: after('bounceInUp') },
  Social3: { ...newsFeed, right: search('Search'), entrance: after('bounceInDown') },
  Social4: { ...newsFeed, right: search('Search'), entrance: after('bounceInRight') },
  Social5: { ...newsFeed, title: 'News', titleStyle: 'boldText', right: search('Search Button Click') },
  Social6: {
    header: 'padded',
    back: 'angle',
    slots: [0.5, 3.7, 0.5],
    right: { kind: 'group', message: 'User Group Button Click' },
    background: GREY_F2,
    entrance: after('zoomIn', 700),
  },
  Social7: { ...timeline, right: search('Search Button Click'), background: WHITE, entrance: after('zoomInDown') },
  Social8: { ...timeline, right: search('Search Button Click'), background: GREY_F2, entrance: after('zoomInUp') },
  Social9: {
    header: 'padded',
    back: 'scaledArrow',
    title: 'Comments',
    titleStyle: 'kitTitle',
    slots: [1, undefined, 1],
    right: { kind: 'empty' },
    background: WHITE,
    entrance: after('zoomInDown'),
  },
  Social10: { ...home, back: 'scaledArrow', backCentred: true, title: 'Notification', right: { kind: 'empty' } },
  Social11: home,
  Social12: home,
  Social13: home,
} satisfies Partial<Record<SocialRoute, FrameRow>>;

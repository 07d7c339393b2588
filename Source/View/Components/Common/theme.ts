// The colours and faces that more than one category draws with. A colour that belongs to one
// screen stays in that screen's style sheet.

/** The app's accent: header bars, buttons and marks. */
export const ACCENT = '#ff6347';

export { FONT_BOLD, FONT_REGULAR, type FontFace } from '../../../Platform/Fonts';

export const WHITE = '#ffffff';
export const BLACK = '#000000';
export const RED = '#ff0000';
export const GREEN = '#4cd964';
export const LINK_BLUE = '#0691ce';
export const DEEP_BLUE = '#0054a6';
export const SKY_BLUE = '#71d4ff';
export const PURPLE = '#bd26ff';
export const NAVY = '#2d324f';
export const MIDNIGHT = '#0e1130';
export const SLATE = '#6c7084';
export const STEEL = '#8796a6';
export const GREEN_GREY = '#456456';
export const SYSTEM_GREY = '#8e8e93';
export const SYSTEM_GREY_DARK = '#6d6d71';
export const COOL_GREY = '#929597';

// Neutral greys, named by their level (GREY_6F is #6f6f6f): the designs use each of them for
// text in one place and for lines or fills in another.
export const GREY = '#808080';
export const GREY_36 = '#363636';
export const GREY_6F = '#6f6f6f';
export const GREY_91 = '#919191';
export const GREY_92 = '#929292';
export const GREY_95 = '#959595';
export const GREY_9B = '#9b9b9b';
export const GREY_AD = '#adadad';
export const GREY_B7 = '#b7b7b7';
export const GREY_BF = '#bfbfbf';
export const GREY_CC = '#cccccc';
export const GREY_D3 = '#d3d3d3';
export const GREY_D4 = '#d4d4d4';
export const GREY_D7 = '#d7d7d7';
export const GREY_D8 = '#d8d8d8';
export const GREY_DC = '#dcdcdc';
export const GREY_DF = '#dfdfdf';
export const GREY_E1 = '#e1e1e1';
export const GREY_E5 = '#e5e5e5';
export const GREY_E6 = '#e6e6e6';
export const GREY_E9 = '#e9e9e9';
export const GREY_EB = '#ebebeb';
export const GREY_F2 = '#f2f2f2';
export const GREY_F3 = '#f3f3f3';
export const GREY_F7 = '#f7f7f7';
export const GREY_FA = '#fafafa';

// See-through black and white, named by their opacity in percent.
export const BLACK_20 = 'rgba(0,0,0,0.2)';
export const BLACK_40 = 'rgba(0,0,0,0.4)';
export const BLACK_50 = 'rgba(0,0,0,0.5)';
export const BLACK_60 = 'rgba(0,0,0,0.6)';
export const WHITE_27 = '#fff4';
export const WHITE_40 = 'rgba(255,255,255,0.4)';
export const WHITE_50 = 'rgba(255,255,255,0.5)';
export const WHITE_53 = '#fff8';

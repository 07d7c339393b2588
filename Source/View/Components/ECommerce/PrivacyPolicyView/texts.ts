/*
 * Holds the privacy page's text as ordered blocks, each with a kind and its spacing, in two lists
 * that the page passes to InfoBlocks separately. Spacing is written as shares through the H and W
 * helpers, and values used more than once are kept in shared constants.
 */
import { H, W, type InfoBlock, type StepLook } from '../InfoPage';

/**
 * The closing question spreads this and then sets its own top, so H(0.03) replaces H(0.05) while
 * start and end stay the same.
 */
const titleSpace = { top: H(0.05), start: W(0.05), end: H(0.02) };
/**
 * Spread straight into a step block and not placed under `space`, so textTop becomes a field of
 * the block itself.
 */
const stepSpace = { textTop: H(0.02) };

/** The first white box: the page's title line and its long paragraph. */
export const PRIVACY_INTRO: readonly InfoBlock[] = [
  {
    kind: 'question',
    space: { top: H(0.05), start: W(0.05) },
    text: 'Loren ipsum dolor sit amet,consectetur adipiscing elit',
  },
  {
    kind: 'answer',
    space: { top: H(0.01), start: W(0.05), end: W(0.05) },
    text:
      'Lorem ipsum dolor sit amet,consectetur adipiscing elit,sed do eius-mod tempor incididunt ut labore et dolore ' +
      'magna aliqua.Ut enim ad minim veni-am,quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
      'con-sequat.Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla ' +
      'pariatur.Excepteur sint occaecat cupidatat non proident,sunt in culpa qui officia deserunt mollit anim id est ' +
      'laborum.Sed ut perspiciatis unde omnis iste natus error sit volup-tatem accusantium doloremque laudantium,totam ' +
      'rem aperiam,eaque ipsa quae ab illo inventore veritatis.',
  },
];

/** The second white box: a title, a line, three steps and a closing question. */
export const PRIVACY_DETAILS: readonly InfoBlock[] = [
  { kind: 'question', space: titleSpace, text: 'Excepteur sint occaecat cupidatat non proi -dent' },
  { kind: 'answer', space: { top: H(0.01), start: W(0.05) }, text: 'Sed do eiusmod tempor incididunt ut laborc' },
  { kind: 'step', ...stepSpace, text: 'Ut enim ad minim veniam' },
  { kind: 'step', ...stepSpace, text: 'sunt in cuipa qui officia doscrunt mollit' },
  { kind: 'step', ...stepSpace, text: 'Neque porro quisquam' },
  {
    kind: 'question',
    space: { ...titleSpace, top: H(0.03) },
    text: 'Quis autem vel eum iure reprehenderit.qui in ea voluptate velit esse quam nihil molest?',
  },
];

/**
 * Both boxes receive this look, but only the second list contains steps, so the first is
 * unaffected by changes here. The disc's top is set apart from the text's H(0.02), so moving one
 * does not move the other.
 */
export const PRIVACY_STEP: StepLook = { indent: W(0.09), disc: 0.024, chevron: 10, align: 'top', discTop: H(0.025) };

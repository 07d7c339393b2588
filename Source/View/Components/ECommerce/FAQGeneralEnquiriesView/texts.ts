/*
 * Holds the enquiries page as data: an ordered list of blocks plus one look for its step lines.
 * Lengths made with H and W are fractions of the screen, turned into points when InfoBlocks
 * renders.
 */
import { H, W, type InfoBlock, type StepLook } from '../InfoPage';

/**
 * Shared by the answers; on a screen 740 high it comes to 11.1.
 */
const answerGap = { top: H(0.015) };

/**
 * Runs are joined without a separator, so the accented run carries its own spaces at both ends.
 */
export const GENERAL_ENQUIRIES: readonly InfoBlock[] = [
  { kind: 'question', text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.' },
  {
    kind: 'answer',
    space: answerGap,
    text: [
      {
        text:
          'Integer posuere erat a ante venenatis dapibus. Donec ullamcorper nulla non metus auctor fringilla. ' +
          'Cras mattis consectetur purus sit amet fermentum',
      },
      { text: ' +91 1234 5678 ', accent: true },
      {
        text:
          'aenean lacinia bibendum nulla sed consectetur. Etiam porta sem malesuada magna mollis euismod. ' +
          'Nullam quis risus eget urna mollis ornare vel eu leo.',
      },
    ],
  },
  { kind: 'question', space: { top: H(0.04) }, text: 'Maecenas vitae dolor ut dui feugiat placerat a in justo.' },
  { kind: 'answer', space: answerGap, text: 'Nulla pellentesque tortor in nibh placerat bibendum.' },
  { kind: 'step', space: { top: H(0.05) }, text: 'Lorem Ipsum' },
  { kind: 'step', space: { top: H(0.02) }, text: 'Lorem Ipsum' },
  { kind: 'step', space: { top: H(0.02) }, text: 'Lorem Ipsum' },
  { kind: 'question', space: { top: H(0.05) }, text: 'Vestibulum id urna ac metus venenatis efficitur.' },
  { kind: 'answer', space: answerGap, text: 'Vivamus ornare venenatis quam, in sollicitudin enim maximus vitae.' },
];

/**
 * At 360 by 740 the indent is 32.4 and the disc 17.76 across, while the chevron keeps its size of
 * 10.
 */
export const GENERAL_ENQUIRIES_STEP: StepLook = { indent: W(0.09), disc: 0.024, chevron: 10, align: 'centre' };

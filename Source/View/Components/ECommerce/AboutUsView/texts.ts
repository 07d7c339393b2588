/*
 * Holds the about page's content as data: a list of typed blocks and the look of its steps. The
 * view passes both to the shared renderer, so wording, order and spacing can change here without
 * touching any drawing code.
 */
import { H, W, type InfoBlock, type StepLook } from '../InfoPage';

/**
 * Shared by all four answers, so one change moves them together.
 */
const answerGap = { top: H(0.015) };
/**
 * The same for the three steps, which stand slightly further apart than the answers.
 */
const stepGap = { top: H(0.02) };

/**
 * One question, two answers, three steps and two more answers. The opening question is the one
 * block without a space of its own.
 */
export const ABOUT_US: readonly InfoBlock[] = [
  { kind: 'question', text: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.' },
  {
    kind: 'answer',
    space: answerGap,
    text:
      'Lorem Ipsum has been the standard dummy text of the trade ever since an unknown printer took a galley of type ' +
      'and scrambled it to make a type specimen book. It has survived not only five centuries but also the leap into ' +
      'electronic typesetting, and it is still laid out on pages today.',
  },
  { kind: 'answer', space: answerGap, text: 'Contrary to popular belief, Lorem Ipsum is not simply random text.' },
  { kind: 'step', space: stepGap, text: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.' },
  {
    kind: 'step',
    space: stepGap,
    text: "If you are going to use a passage of Lorem Ipsum, you need to be sure there isn't anything embarrassing hidden in the middle of text.",
  },
  { kind: 'step', space: stepGap, text: 'sunt in culpa qui officia deserunt mollit anim id est laborum.' },
  {
    kind: 'answer',
    space: answerGap,
    text:
      'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem ' +
      'aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo, ' +
      'nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores.',
  },
  {
    kind: 'answer',
    space: answerGap,
    text:
      'There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in ' +
      'some form, by injected humour or by words that do not look even slightly believable.',
  },
];

/**
 * Given once for the page rather than on each step. The indent goes through W while the disc is a
 * bare fraction, so the two are not written in the same form.
 */
export const ABOUT_US_STEP: StepLook = { indent: W(0.07), disc: 0.02, chevron: 8, align: 'top', discTop: 5 };

/** The placeholder sentence the slides show. */
export const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** The placeholder sentence cut after `words` words and closed with a full stop. */
export function shortPlaceholder(words: number): string {
  return `${PLACEHOLDER.split(' ').slice(0, words).join(' ').replace(/[,.]$/, '')}.`;
}

export const TITLE = 'Lorem ipsum';
export { say } from '../../Common/say';

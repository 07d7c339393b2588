// Placeholder Latin for demo texts that are given only by their length.
const SOURCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Duis semper non quam sed scelerisque. ' +
  'Vestibulum pharetra dignissim nibh, ut tincidunt magna hendrerit sit amet. Integer sit amet ' +
  'venenatis sem, sit amet ullamcorper nisi. Vivamus dictum facilisis velit, quis commodo magna ' +
  'iaculis sed. Nam accumsan lacus lectus, in pellentesque est vehicula a. Donec venenatis commodo ' +
  'porttitor. Sed mollis enim pellentesque tincidunt posuere. Mauris ullamcorper, nulla id efficitur ' +
  'dignissim, odio nisl porta tortor, sit amet dictum quam massa sit amet justo.';

const WORDS = SOURCE.split(' ');

// Words of each length from 1 to 10, to end a text on the exact length asked for.
const BY_LENGTH = ['a', 'et', 'sed', 'quis', 'magna', 'tempor', 'aliquam', 'pharetra', 'malesuada', 'vestibulum'];

/** A paragraph of placeholder Latin exactly `length` characters long, ending with a full stop. */
export function latinFiller(length: number): string {
  let text = '';
  for (let i = 0; ; i += 1) {
    const next = text ? `${text} ${WORDS[i % WORDS.length]}` : WORDS[i % WORDS.length];
    if (length - next.length - 1 < 12) break;
    text = next;
  }
  // 12 or more characters are left before the full stop: close with short words that fill them.
  let left = length - text.length - 1;
  while (left > 0) {
    const size = left <= 11 ? left - 1 : Math.min(10, left - 3);
    text += ` ${BY_LENGTH[size - 1]}`;
    left -= size + 1;
  }
  return `${text}.`;
}

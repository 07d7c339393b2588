/*
 * Runs the filler over eight separate lengths and every length from 300 to 339, so that its
 * closing words have to fit many different remainders.
 */
import { describe, expect, it } from 'vitest';
import { latinFiller } from './filler';

describe('placeholder text', () => {
  it.each([80, 115, 146, 186, 190, 262, 620, 675, ...Array.from({ length: 40 }, (_, i) => 300 + i)])(
    'is exactly %i characters of words ending with a stop',
    (length) => {
      const text = latinFiller(length);
      expect(text).toHaveLength(length);
      expect(text.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit.')).toBe(true);
      expect(text.endsWith('.')).toBe(true);
      expect(text).not.toMatch(/\s{2}|\s\.|^\s/);
    },
  );
});

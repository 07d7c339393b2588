/*
 * Checks the picture registry's keys, files, lookups and freeze. Assets are compared as text,
 * which relies on an import giving an address that ends in the file name.
 */
import { describe, expect, it, vi } from 'vitest';
import { Images, lookupAsset, lookupImage } from './Images';

describe('Images', () => {
  it('holds its thirty keys in order', () => {
    expect(Object.keys(Images)).toEqual([
      'FontAwesome',
      'MainLogo',
      'ArrowIcon',
      'Header',
      'GlobalStyle',
      ...Array.from({ length: 10 }, (_, i) => `Image${i + 1}`),
      ...Array.from({ length: 15 }, (_, i) => `Brand${i + 1}`),
    ]);
  });

  it('gives ten different photos of the right types, and fifteen brand logos', () => {
    const photos = Array.from({ length: 10 }, (_, i) => String(lookupAsset(`Image${i + 1}`)));
    expect(new Set(photos).size).toBe(10);
    const types = photos.map((p) => p.split('.').pop());
    // The order matters: an import bound to the wrong key shows up when the file types differ.
    expect(types).toEqual(['png', 'jpg', 'jpg', 'jpg', 'jpg', 'png', 'jpg', 'jpg', 'jpeg', 'png']);
    for (let i = 1; i <= 15; i += 1) expect(String(lookupAsset(`Brand${i}`))).toMatch(new RegExp(`Brand${i}\\.png$`));
  });

  it('gives nothing, and no error, for a key it does not hold', () => {
    const warn = vi.spyOn(console, 'warn');
    expect(lookupImage('Image_1')).toBeUndefined();
    expect(lookupAsset('Image_1')).toBeUndefined();
    // `toString` is inherited, not an own key, so `lookupImage` rejects it before `lookupAsset`
    // tests the entry's type.
    expect(lookupAsset('toString')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });
});

import { afterEach, beforeAll, jest } from '@jest/globals';
import { loadAllGlyphMaps } from '../../Source/Platform/Icons/fonts';

// Icons then draw on their first render, as they do once a font's map is loaded.
beforeAll(() => loadAllGlyphMaps());

afterEach(() => {
  jest.useRealTimers();
});

import { afterEach, beforeEach, jest } from '@jest/globals';

// React Native 0.89 notes, once per run, that two of its views are deprecated; the screens that
// still use them draw as before. Every other line counts.
const KNOWN_NOTICES = [
  /^warn: ImageBackground is deprecated and will be removed in a future release\./,
  /^warn: SafeAreaView has been deprecated and will be removed in a future release\./,
];

/**
 * Records what a test writes to console.error and console.warn (React's own complaints among
 * them) instead of letting it scroll by; `problems()` lists it for an assertion.
 */
export function watchConsole() {
  let lines: string[] = [];
  const spies: { mockRestore(): void }[] = [];
  beforeEach(() => {
    lines = [];
    for (const level of ['error', 'warn'] as const) {
      spies.push(
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          const line = `${level}: ${args.map(String).join(' ')}`;
          if (!KNOWN_NOTICES.some((notice) => notice.test(line))) lines.push(line);
        }),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return { problems: (): readonly string[] => lines };
}

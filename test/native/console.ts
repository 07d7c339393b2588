import { afterEach, beforeEach, jest } from '@jest/globals';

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
          lines.push(`${level}: ${args.map(String).join(' ')}`);
        }),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return { problems: (): readonly string[] => lines };
}

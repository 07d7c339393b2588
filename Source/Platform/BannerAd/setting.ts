// The ad unit id of the build: VITE_AD_UNIT_ID in the environment the bundle is built in, which the
// bundler writes into the code.
declare global {
  interface ImportMeta {
    readonly env: Record<string, string | undefined>;
  }
}

/** The build's ad unit id; empty unless the build was given one. */
export function adUnitId(): string {
  return (import.meta.env.VITE_AD_UNIT_ID ?? '').trim();
}

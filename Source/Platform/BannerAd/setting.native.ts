// A phone build reads the same variable, inlined by the bundler when it builds the app.
/** The build's ad unit id; empty unless the build was given one. */
export function adUnitId(): string {
  return (process.env.VITE_AD_UNIT_ID ?? '').trim();
}

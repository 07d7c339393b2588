/** The numbers 1 to N as a union of literals, for a literal N. */
export type UpTo<N extends number, Counted extends unknown[] = [unknown]> = Counted['length'] extends N
  ? N
  : Counted['length'] | UpTo<N, [...Counted, unknown]>;

/** A numbered family of routes, `${prefix}1` to `${prefix}${count}`, typed as exactly those names. */
export const numberedRoutes = <Prefix extends string, N extends number>(prefix: Prefix, count: N) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`) as `${Prefix}${UpTo<N>}`[];

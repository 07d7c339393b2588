/**
 * On a phone a drag that opens a row cancels the press under it; nothing more is needed here.
 */
export function createClickGuard() {
  return { attach: (_node: unknown) => {}, swiped: () => {} };
}

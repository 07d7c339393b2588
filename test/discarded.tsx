import { Component, Suspense, type ReactNode } from 'react';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Throws(): never {
  throw new Error('sibling failed');
}

const never = new Promise<never>(() => {});
function Suspends(): never {
  throw never;
}

/** Renders `children` beside a sibling that throws: React discards the drawing, commits nothing of it. */
export function BesideAThrow({ children }: { children: ReactNode }) {
  return (
    <Boundary>
      {children}
      <Throws />
    </Boundary>
  );
}

/** Renders `children` beside a sibling that never stops suspending: only the empty fallback is committed. */
export function BesideASuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      {children}
      <Suspends />
    </Suspense>
  );
}

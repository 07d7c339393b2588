import { useEffect, useRef } from 'react';
import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { dispatchBackPress } from '../BackButton/handlers.web';
import { stackDepth } from './depth';

interface Entry {
  orvelloDepth: number;
}

function entryDepth(state: unknown): number {
  const depth = (state as Entry | null)?.orvelloDepth;
  return typeof depth === 'number' ? depth : 1;
}

/**
 * Keeps one browser history entry per screen on the stack, so that the browser's back button
 * acts as a phone's: it asks the back handlers first (an open modal), then pops the stack; on the
 * first screen it leaves the page.
 */
export function useHistorySync() {
  const ref = useNavigationContainerRef<Record<string, object | undefined>>();
  const depth = useRef(1);
  const ignoredPops = useRef(0);
  const syncRef = useRef<(state: NavigationState | undefined) => void>(() => {});

  useEffect(() => {
    const { pathname, search } = window.location;
    window.history.replaceState({ orvelloDepth: 1 } satisfies Entry, '', pathname + search);
    depth.current = 1;

    function push(route: string) {
      depth.current += 1;
      window.history.pushState({ orvelloDepth: depth.current } satisfies Entry, '', `#${route}`);
    }

    function onPopState(event: PopStateEvent) {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      const target = entryDepth(event.state);
      if (target >= depth.current) {
        // Forward moves cannot rebuild a popped screen: return to where the stack is.
        if (target > depth.current) {
          ignoredPops.current += 1;
          window.history.go(depth.current - target);
        }
        return;
      }
      const steps = depth.current - target;
      depth.current = target;
      for (let i = 0; i < steps; i += 1) {
        if (dispatchBackPress()) {
          const route = ref.current?.getCurrentRoute()?.name ?? '';
          push(route);
        } else if (ref.current?.canGoBack()) {
          ref.current.goBack();
        }
      }
    }

    window.addEventListener('popstate', onPopState);
    syncRef.current = (state) => {
      const wanted = stackDepth(state);
      if (wanted > depth.current) {
        const route = ref.current?.getCurrentRoute()?.name ?? '';
        while (wanted > depth.current) push(route);
      } else if (wanted < depth.current) {
        ignoredPops.current += 1;
        window.history.go(wanted - depth.current);
        depth.current = wanted;
      }
    };
    return () => {
      window.removeEventListener('popstate', onPopState);
      syncRef.current = () => {};
    };
  }, [ref]);

  return { ref, onStateChange: (state: NavigationState | undefined) => syncRef.current(state) };
}

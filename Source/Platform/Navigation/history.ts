import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';

// On a phone the navigator handles the system back button itself.
export function useHistorySync() {
  const ref = useNavigationContainerRef();
  return { ref, onStateChange: (_state: NavigationState | undefined) => {} };
}

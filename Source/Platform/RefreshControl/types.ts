export interface RefreshControlProps {
  /** Shows the platform's spinner above the first row while true. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh?: () => void;
}

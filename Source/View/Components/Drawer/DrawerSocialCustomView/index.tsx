/*
 * Sets up the shared `SocialProfilePanel` with its own avatar, lines, rows and accent pill, and
 * hands `closeDrawer` on to it.
 */
import { SOCIAL_VARIANTS, SocialProfilePanel } from '../MenuPanel';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';

export function DrawerSocialCustomPanel({ closeDrawer }: DrawerPanelProps) {
  return (
    <SocialProfilePanel
      avatar="Image8"
      lines={['lorem ipsum', 'lorem ipsum']}
      rows={SOCIAL_VARIANTS.DrawerSocialCustomPanel}
      pill="accent"
      defaultFont
      closeDrawer={closeDrawer}
    />
  );
}

/*
 * Fills the shared SocialProfilePanel with an avatar, two profile lines, this panel's own rows and
 * a white pill.
 */
import { SOCIAL_VARIANTS, SocialProfilePanel } from '../MenuPanel';
import type { DrawerPanelProps } from '../DrawerHostScreen/types';

export function DrawerSocialPanel(_props: DrawerPanelProps) {
  return (
    <SocialProfilePanel
      avatar="Image6"
      lines={['Lorem ipsum', 'Lorem ipsum']}
      rows={SOCIAL_VARIANTS.DrawerSocialPanel}
      pill="white"
    />
  );
}

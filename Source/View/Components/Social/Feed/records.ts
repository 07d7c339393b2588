import type { AssetRef } from '../../../../Platform/Assets';

/** A post of the news feeds and the composer feed; "" as `postImage` means no picture. */
export interface PostRecord {
  id: number;
  name: string;
  profileImage: AssetRef;
  postImage: AssetRef | '';
  time: string;
  description: string;
  status?: string;
  statusBgColor?: string;
}

export const hasPicture = (image: AssetRef | ''): image is AssetRef => image !== '';

// Latin filler of the lengths the feeds are laid out for.
/** One sentence, 124 characters. */
export const TEXT_A =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliquam.';
/** Two sentences, 162 characters. */
export const TEXT_B =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua, ut enim ad minim veniam, quis nostrud.';
/** Two sentences, 178 characters, ending in a blank. */
export const TEXT_C =
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolor eu. ';

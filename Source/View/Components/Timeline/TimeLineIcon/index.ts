import icon1 from './icon1.png';
import icon2 from './icon2.png';
import icon3 from './icon3.png';
import icon4 from './icon4.png';
import icon5 from './icon5.png';

export { icon1, icon3 };

/** Icon n of the timeline screens is ICONS[n - 1]. */
export const ICONS = [icon1, icon2, icon3, icon4, icon5] as const;

import MainLogo from './Logo/logo.png';
import ArrowIcon from './Logo/arrows.svg';
import Image1 from './Image/image1.png';
import Image2 from './Image/image2.jpg';
import Image3 from './Image/image3.jpg';
import Image4 from './Image/image4.jpg';
import Image5 from './Image/image5.jpg';
import Image6 from './Image/image6.png';
import Image7 from './Image/image7.jpg';
import Image8 from './Image/image8.jpg';
import Image9 from './Image/image9.jpeg';
import Image10 from './Image/image10.png';

// The splash and the catalog take their pictures from here rather than from the registry, whose
// components (the icon fonts, the material header) would come into the start file with it.
export { MainLogo, ArrowIcon };

/** The ten sample photos, by key. */
export const Photos = Object.freeze({
  Image1,
  Image2,
  Image3,
  Image4,
  Image5,
  Image6,
  Image7,
  Image8,
  Image9,
  Image10,
});

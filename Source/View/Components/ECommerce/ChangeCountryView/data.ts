/*
 * Lists the countries offered for selection, pairing a bundled flag image with a name.
 */
import type { ImageSourcePropType } from 'react-native';
import indonesia from './Indonesia_Image.png';
import malaysia from './Malasia_Image.png';
import philippines from './Philippines_Image.png';
import singapore from './Singapore_Image.png';
import thailand from './Thailand_Image.png';
import vietNam from './VietNam_Image.png';

export interface CountryRecord {
  /**
   * Must be unique, since the screen compares ids alone to find the selected row. They start at 1,
   * which the screen's initial selection relies on.
   */
  id: number;
  flagimage: ImageSourcePropType;
  CountryName: string;
}

export const COUNTRIES: readonly CountryRecord[] = [
  { id: 1, flagimage: vietNam, CountryName: 'Lorem Ipsum' },
  { id: 2, flagimage: singapore, CountryName: 'Lorem Ipsum' },
  { id: 3, flagimage: thailand, CountryName: 'Lorem Ipsum' },
  { id: 4, flagimage: malaysia, CountryName: 'Lorem Ipsum' },
  { id: 5, flagimage: indonesia, CountryName: 'Lorem Ipsum' },
  { id: 6, flagimage: philippines, CountryName: 'Lorem Ipsum' },
];

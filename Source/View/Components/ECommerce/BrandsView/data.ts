/*
 * Supplies the records of the brand grid, deriving them from a fixed list of logo images.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../../Assets/Images';

export interface BrandRecord {
  id: number;
  brandIcon: ImageSourcePropType;
  brandName: string;
}

/**
 * A logo's position becomes its record's id, so inserting or moving one renumbers the logos after
 * it.
 */
const LOGOS = [
  Images.Brand1,
  Images.Brand2,
  Images.Brand3,
  Images.Brand4,
  Images.Brand5,
  Images.Brand6,
  Images.Brand7,
  Images.Brand8,
  Images.Brand9,
  Images.Brand10,
  Images.Brand11,
  Images.Brand12,
  Images.Brand13,
  Images.Brand14,
  Images.Brand15,
] as const;

/** `Brand1` for id 0 up to `Brand15` for id 14. */
export const brands = (): BrandRecord[] => LOGOS.map((brandIcon, id) => ({ id, brandIcon, brandName: 'Lorem Ipsum' }));

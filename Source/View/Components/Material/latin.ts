import { latinFiller } from '../Profile/filler';

/** Placeholder Latin of an exact length, for the demo texts given only by their length. */
export const latin = latinFiller;

import image_women from './image_women.jpg';
import image_men from './image_men.jpg';
import image_kids from './image_kids.jpg';

/** The store's product photos, shipped once here and shown by the other store screens too. */
export const storePhotos = { image_women, image_men, image_kids } as const;

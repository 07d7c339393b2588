import type { FaceFamily } from './fonts';

// On a phone the font files are linked into the app, so there is nothing to load at run time.
export function faceReady(_family: FaceFamily): boolean {
  return true;
}

export function loadFace(_family: FaceFamily): Promise<void> {
  return Promise.resolve();
}

export function declareFace(_family: FaceFamily): void {}

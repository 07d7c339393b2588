import { BLACK } from '../../Common/theme';

export const FACEBOOK_BLUE = '#3b5998';
export const TWITTER_BLUE = '#55acee';

export const HEADLINE = 'Connect with us and see our awesome UI Kit';
/** The placeholder sentence cut after its eleventh word. */
export const SHORT_FILLER = 'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod';
/** The same cut after its thirteenth word, with a stop. */
export const LONG_FILLER = `${SHORT_FILLER} tempor incididunt.`;
/** A sample address for the fields that show one. */
export const SAMPLE_EMAIL = 'johndoe@example.com';

export { say } from '../../Common/say';

export { fieldTextAlign } from '../../../../Platform/TextInput';

/** A soft shadow of the given depth: elevation on Android, a shadow elsewhere. */
export const shadow = (elevation: number) => ({
  elevation,
  shadowColor: BLACK,
  shadowOffset: { width: 0, height: elevation / 2 },
  shadowOpacity: 0.2,
  shadowRadius: elevation,
});

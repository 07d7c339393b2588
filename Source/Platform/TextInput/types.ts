import type { TextInputProps } from 'react-native';

/** A one-line field's settings, as on a phone: the web drops what it cannot show. */
export type TextFieldProps = TextInputProps;

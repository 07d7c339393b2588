export { TextField } from './TextField';
export { fieldTextAlign } from './align';
export type { TextFieldProps } from './types';

import { GREY_6F, GREY_95, GREY_B7, WHITE } from '../theme';
import { FloatingLabelField, type FloatingLabelStyleSet } from './FloatingLabelField';

export type { FloatingLabelInputProps, FloatingLabelStyleSet } from './FloatingLabelField';

/** White text and label, for fields over a photo. */
export class FloatingLabelInput extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 0,
    textPaddingLeft: 0,
    restingColor: WHITE,
    raisedColor: WHITE,
    textColor: WHITE,
    ruleWidth: 0.5,
  };
}

/** Grey text indented 30, for fields on a white band. */
export class FloatingLabelInputInset extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 30,
    textPaddingLeft: 30,
    restingColor: GREY_B7,
    raisedColor: GREY_B7,
    textColor: GREY_6F,
    ruleWidth: 0.8,
  };
}

/** The store forms' set: a grey label that lightens as it rises. */
export class FloatingLabelInputEcom extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 0,
    textPaddingLeft: 0,
    restingColor: GREY_95,
    raisedColor: '#B9B9B9',
    textColor: GREY_95,
    ruleWidth: 0.5,
  };
}

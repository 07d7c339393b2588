import { FloatingLabelField, type FloatingLabelStyleSet } from './FloatingLabelField';

export type { FloatingLabelInputProps, FloatingLabelStyleSet } from './FloatingLabelField';

/** White text and label, for fields over a photo. */
export class FloatingLabelInput extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 0,
    textPaddingLeft: 0,
    restingColor: '#FFFFFF',
    raisedColor: '#FFFFFF',
    textColor: '#FFFFFF',
    ruleWidth: 0.5,
  };
}

/** Grey text indented 30, for fields on a white band. */
export class FloatingLabelInputInset extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 30,
    textPaddingLeft: 30,
    restingColor: '#b7b7b7',
    raisedColor: '#b7b7b7',
    textColor: '#6f6f6f',
    ruleWidth: 0.8,
  };
}

/** The store forms' set: a grey label that lightens as it rises. */
export class FloatingLabelInputEcom extends FloatingLabelField {
  protected readonly styleSet: FloatingLabelStyleSet = {
    labelLeft: 0,
    textPaddingLeft: 0,
    restingColor: '#959595',
    raisedColor: '#B9B9B9',
    textColor: '#959595',
    ruleWidth: 0.5,
  };
}

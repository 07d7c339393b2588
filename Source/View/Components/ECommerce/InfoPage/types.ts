/** A length as a share of the window's width (W) or height (H). */
export type Length = { readonly W: number } | { readonly H: number };

/** Space around a block: before it, at its start edge and at its end edge. */
export interface BlockSpace {
  top?: Length;
  start?: Length;
  end?: Length;
}

/** A run of a paragraph; `accent` draws it in the store's accent colour. */
interface TextRun {
  text: string;
  accent?: boolean;
}

export type InfoBlock =
  | { kind: 'question'; text: string; space?: BlockSpace }
  | { kind: 'answer'; text: string | readonly TextRun[]; space?: BlockSpace }
  /** An arrowed step line: a black disc with a chevron before an answer-style text. */
  | { kind: 'step'; text: string; space?: BlockSpace; textTop?: Length };

/** How a page draws its step lines. */
export interface StepLook {
  /** The disc's distance from the start edge. */
  indent: Length;
  /** The disc's side, as a share of H. */
  disc: number;
  chevron: number;
  /** 'centre': disc and text centred on each other; 'top': both hang from the line's top. */
  align: 'centre' | 'top';
  /** The disc's drop below the line's top (units or a share of W or H), when aligned at the top. */
  discTop?: number | Length;
}

export const W = (share: number): Length => ({ W: share });
export const H = (share: number): Length => ({ H: share });

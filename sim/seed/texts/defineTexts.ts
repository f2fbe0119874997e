/** A list of texts under one key, read by the program as a whole (the cancellation reasons). */
export type TextList = readonly string[];

/** A language's texts as the store holds them: scopes of texts and lists of texts, any depth. */
export interface TextTree {
  [key: string]: string | TextList | TextTree;
}

/** The Arabic tree of an English one: the same keys, so a key forgotten in one language fails the type check. */
export type Texts<Tree> = {
  [Key in keyof Tree]: Tree[Key] extends string
    ? string
    : Tree[Key] extends TextList
      ? TextList
      : Texts<Tree[Key]>;
};

/** A text or a list of texts: what a key ends in, never a scope. */
export function isTextLeaf(value: string | TextList | TextTree | undefined): value is string | TextList {
  return typeof value === 'string' || Array.isArray(value);
}

export interface AreaTexts {
  en: TextTree;
  ar: TextTree;
}

/** One area's texts in both languages; English is the reference. */
export function defineTexts<Tree extends TextTree>(texts: { en: Tree; ar: Texts<Tree> }): AreaTexts {
  return texts;
}

/** A language's texts as the store holds them: scopes of texts, any depth. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** The Arabic tree of an English one: the same keys, so a key forgotten in one language fails the type check. */
export type Texts<Tree> = { [Key in keyof Tree]: Tree[Key] extends string ? string : Texts<Tree[Key]> };

export interface AreaTexts {
  en: TextTree;
  ar: TextTree;
}

/** One area's texts in both languages; English is the reference. */
export function defineTexts<Tree extends TextTree>(texts: { en: Tree; ar: Texts<Tree> }): AreaTexts {
  return texts;
}

/** An inline mark; other values in stored documents are ignored. */
export type EditorMark = 'bold' | 'italic' | 'underline' | 'strikethrough';

export type EditorNodeType = 'text' | 'linebreak' | 'at' | 'hashtag' | 'link';

export interface EditorNode {
  ty?: EditorNodeType | string;
  t?: string;
  v?: string;
  fmt?: (EditorMark | string)[];
}

export type EditorBlockType = 'paragraph' | 'quote' | 'bullet-list-item' | 'number-list-item';

export interface EditorBlock {
  ty: EditorBlockType | string;
  ch?: EditorNode[];
}

/** The stored rich-text document, kept as its JSON text. */
export type EditorContent = EditorBlock[];

/** Which kinds of token the editor turns into their own nodes. */
export interface TokenSwitches {
  atEnable?: boolean;
  hashTagEnable?: boolean;
  linkEnable?: boolean;
  /** The handles that make a mention; without it every "@name" does. */
  mentions?: ReadonlySet<string>;
}

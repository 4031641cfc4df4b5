/** What a pressed anchor tells its host besides its address: its `format` ("at", "hashtag" or none). */
export interface LinkPressRecord {
  type?: string;
}

export type OnLinkPress = (url: string, record?: LinkPressRecord) => void;

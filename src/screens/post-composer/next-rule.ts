import type { MediaAsset, PostMode } from 'zel-sdk-social';

export interface NextRuleInput {
  titleText: string;
  editorText: string;
  currentAssets: MediaAsset[];
  postMode: PostMode;
  hasTribe: boolean;
}

/**
 * Whether "Next" may be pressed: a tribe is chosen and the title holds more than blanks; a
 * subscriber-only post also needs body text or a picture.
 */
export function canPressNext({ titleText, editorText, currentAssets, postMode, hasTribe }: NextRuleInput): boolean {
  if (!hasTribe || titleText.trim() === '') return false;
  if (!postMode.enable || postMode.mode !== 'privacy') return true;
  return editorText.trim() !== '' || currentAssets.length > 0;
}

/** Whether closing the composer would throw something away: any title, body text or picture. */
export function holdsDraft({ titleText, editorText, currentAssets }: Pick<NextRuleInput, 'titleText' | 'editorText' | 'currentAssets'>): boolean {
  return titleText.trim() !== '' || editorText.trim() !== '' || currentAssets.length > 0;
}

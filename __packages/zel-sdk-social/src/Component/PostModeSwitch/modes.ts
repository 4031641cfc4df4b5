import type { PostModeKey } from '../Post/context/types';

export interface PostModeEntry {
  key: PostModeKey;
  icon: string;
  text: string;
}

export const POST_MODES: PostModeEntry[] = [
  { key: 'public', icon: 'globe', text: 'Everyone' },
  { key: 'privacy', icon: 'membership', text: 'Subscriber only' },
];

/** The entry of a mode; anything but "privacy" is shown as public. */
export const modeEntry = (mode?: string) => POST_MODES[mode === 'privacy' ? 1 : 0];

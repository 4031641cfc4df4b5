// Stand-ins for the composer view and the tribe picker of the social kit; each gives way to the
// real one as it lands.
import type { PostTribeInfo } from 'zel-sdk-social';

/** The composer body: title, text and pictures of the post. */
export function ComposerPost(_props: { info?: PostTribeInfo }) {
  return null;
}

/** The user's joined tribes to choose from. */
export function SelectTribe(_props: { onSelect?: (tribe: PostTribeInfo) => void }) {
  return null;
}

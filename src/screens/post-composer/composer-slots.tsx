// The composer view and the tribe picker of the social kit, under the names this screen gives them.
import { Post, SelectTribe as KitSelectTribe, type PostTribeInfo } from 'zel-sdk-social';

/** The composer body: title, text and pictures of the post. */
export function ComposerPost({ info }: { info?: PostTribeInfo }) {
  return <Post info={info} />;
}

/** The user's joined tribes to choose from. */
export function SelectTribe({ onSelect }: { onSelect?: (tribe: PostTribeInfo) => void }) {
  return <KitSelectTribe onSelectTribe={onSelect} />;
}

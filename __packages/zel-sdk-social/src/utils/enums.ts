/** The user's joining status in a tribe, as index records carry it. */
export enum EJoiningStatus {
  unJoin = 0,
  joined = 1,
  blocked = 2,
}

/** Keys of the composer's tool bar. */
export enum EToolKeys {
  camera = 'camera',
  image = 'image',
  giphy = 'giphy',
  voice = 'voice',
  vote = 'vote',
  Aa = 'Aa',
  more = 'more',
}

/** Where a picture comes from. */
export enum PhotoSource {
  Camera = 0,
  ImageLibrary = 1,
}

/** What each tool is called for assistive technology, its button showing an icon alone. */
export const TOOL_LABELS: Readonly<Record<string, string>> = {
  [EToolKeys.camera]: 'Take a photo',
  [EToolKeys.image]: 'Add a picture',
  [EToolKeys.giphy]: 'Add a GIF',
  [EToolKeys.voice]: 'Record a voice note',
  [EToolKeys.vote]: 'Add a poll',
  [EToolKeys.Aa]: 'Text format',
  [EToolKeys.more]: 'More tools',
};

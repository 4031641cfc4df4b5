export { RecentPhotos, RecentPhotosOrg } from './RecentPhotos';
export type { RecentPhotosProps } from './RecentPhotos';

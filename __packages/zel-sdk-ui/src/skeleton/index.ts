export { ZelSkeleton, ZelSkeletonOrg, type ZelSkeletonProps } from './ZelSkeleton';

export { TribeManager, TribeManagerOrg } from './TribeManager';
export type { TribeManagerProps } from './TribeManager';
export { TribeManagerList } from './TribeManagerList';
export type { TribeManagerListProps } from './TribeManagerList';
export { TribeManagerSkeleton, TribeManagerSkeletonOrg } from './TribeManagerSkeleton';
export type { TribeManagerSkeletonProps } from './TribeManagerSkeleton';
export { TirbeManagerDialog } from './TirbeManagerDialog';
export type { TirbeManagerDialogProps } from './TirbeManagerDialog';

import { Skeleton, type SkeletonProps } from '@rneui/themed';
import type { ComponentType, ReactNode } from 'react';
import { themed } from '../common/themed';

// The library's typing goes through its theme wrapper; these are the props its placeholder takes.
const Placeholder = Skeleton as unknown as ComponentType<SkeletonProps>;

export interface ZelSkeletonProps extends SkeletonProps {
  loading?: boolean;
  children?: ReactNode;
}

/** The toolkit's placeholder while loading, the children as they are otherwise. */
function ZelSkeletonOrg({ loading, children, ...placeholder }: ZelSkeletonProps) {
  return loading ? <Placeholder {...placeholder} /> : <>{children}</>;
}

export const ZelSkeleton = themed(ZelSkeletonOrg, 'ZelSkeleton');
export { ZelSkeletonOrg };

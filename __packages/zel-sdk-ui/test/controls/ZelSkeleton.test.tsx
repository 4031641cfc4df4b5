/*
 * Checks that the skeleton wrapper shows either the placeholder or its children and not both,
 * depending on `loading`.
 */
import { Skeleton as ThemedSkeleton, type SkeletonProps } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ZelSkeleton } from '../../src';

/**
 * The cast gives the themed export a plain component type, which the UNSAFE type queries below
 * accept; it is the same component at run time.
 */
const Skeleton = ThemedSkeleton as unknown as ComponentType<SkeletonProps>;

describe('ZelSkeleton', () => {
  it('draws the placeholder with its props while loading', () => {
    render(
      <ZelSkeleton loading width={120} height={20}>
        <Text>content</Text>
      </ZelSkeleton>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_getByType(Skeleton).props).toMatchObject({ width: 120, height: 20 });
  });

  it('draws the children alone otherwise', () => {
    render(
      <ZelSkeleton loading={false} width={120}>
        <Text>content</Text>
      </ZelSkeleton>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The width is still passed here, so this also shows that size props alone do not bring the
    // placeholder back.
    expect(screen.UNSAFE_queryByType(Skeleton)).toBeNull();
  });
});

import { useState } from 'react';
import { Button, d2Px } from 'zel-sdk-ui';
import type { FollowButtonProps } from './types';

/** "Following" or "Follow"; loading while the host answers, whatever it answers. */
export function DefaultFollowButton({ isFollowing, onFollowingClick }: FollowButtonProps) {
  const [loading, setLoading] = useState(false);
  const press = async () => {
    setLoading(true);
    try {
      await onFollowingClick();
    } catch {
      // A failed follow leaves the button as it was.
    } finally {
      setLoading(false);
    }
  };
  return (
    <Button
      typeBtn={isFollowing ? 'Transparent' : 'Primary'}
      icon={isFollowing ? undefined : { name: 'plus', size: d2Px(20) }}
      titleStyle={{ marginLeft: d2Px(12) }}
      containerStyle={{ marginTop: d2Px(48) }}
      loading={loading}
      onPress={press}
    >
      {isFollowing ? 'Following' : 'Follow'}
    </Button>
  );
}

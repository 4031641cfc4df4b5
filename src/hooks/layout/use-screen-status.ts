import { useNavigation } from 'expo-router/react-navigation';
import { startTransition, useEffect, useState } from 'react';

export type ScreenStatus = 'focus' | 'blur';

/**
 * Whether the hosting screen is focused; "focus" also before its first focus notification. Both
 * changes are taken after the screen now shown has drawn, which comes first. It listens to the
 * screen's focus events itself: the router's focus effect draws its host a second time on mounting.
 * The navigation object comes without the router's navigation state, whose every move would draw
 * the host again at once, before the screen being shown paints.
 */
export function useScreenStatus(): ScreenStatus {
  const navigation = useNavigation();
  const [status, setStatus] = useState<ScreenStatus>('focus');
  useEffect(() => {
    const take = (next: ScreenStatus) => startTransition(() => setStatus(next));
    if (navigation.isFocused()) take('focus');
    const removers = [navigation.addListener('focus', () => take('focus')), navigation.addListener('blur', () => take('blur'))];
    return () => removers.forEach((remove) => remove());
  }, [navigation]);
  return status;
}

import { Stack } from 'expo-router';

const STACKED_SCREEN_OPTIONS = {
  animation: 'slide_from_right',
  orientation: 'portrait',
  gestureEnabled: true,
  headerShown: false,
  contentStyle: { backgroundColor: '#fff' },
} as const;

/** The stack of every signed-in screen that is not a tab. */
export function NormalLayout() {
  return <Stack screenOptions={STACKED_SCREEN_OPTIONS} />;
}

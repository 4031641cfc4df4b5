import { Slot, Tabs } from 'expo-router';

import { useIsPc } from '@/hooks/layout';

import { NavigationBar } from '../tab-bar';

const TAB_SCREENS = ['home', 'tribes', 'task', 'leaderboard'] as const;

/** The four tabs under the app's own tab bar; going back never switches tabs. */
export function TabLayout() {
  const [isPc] = useIsPc();
  if (isPc) return <Slot />;
  return (
    <Tabs backBehavior="none" screenOptions={{ headerShown: false, lazy: true }} tabBar={(props) => <NavigationBar {...props} />}>
      {TAB_SCREENS.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}

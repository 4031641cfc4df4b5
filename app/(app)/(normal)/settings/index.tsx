import { lazyScreen } from '@/frame/lazy-screens';

const SettingsScreen = lazyScreen((screens) => screens.settings.Settings);

export default function Settings() {
  return <SettingsScreen />;
}

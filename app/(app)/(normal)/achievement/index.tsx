import { lazyScreen } from '@/frame/lazy-screens';

const Achievement = lazyScreen((screens) => screens.achievement.Achievement);

export default function AchievementRoute() {
  return <Achievement />;
}

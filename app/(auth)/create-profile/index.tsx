import { lazyScreen } from '@/frame/lazy-screens';

const CreateProfileScreen = lazyScreen((screens) => screens.createProfile.CreateProfile);

export default function CreateProfile() {
  return <CreateProfileScreen />;
}

/*
 * Serves /create-profile; the (auth) group adds nothing to the address.
 */
import { CreateProfile as CreateProfileScreen } from '@/screens/create-profile';

export default function CreateProfile() {
  return <CreateProfileScreen />;
}

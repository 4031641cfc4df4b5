import { Tribes as TribesScreen } from '@/screens/tribes';

export default function Tribes() {
  return <TribesScreen />;
}

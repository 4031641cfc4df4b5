import { memo } from 'react';

import { Tribes as TribesScreen } from '@/screens/tribes';

// Kept mounted beside the other tabs: a switch between them leaves this one as it is.
export default memo(function Tribes() {
  return <TribesScreen />;
});

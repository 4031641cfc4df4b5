import { memo } from 'react';

import { Task } from '@/screens/task';

// Kept mounted beside the other tabs: a switch between them leaves this one as it is.
export default memo(function TaskTab() {
  return <Task />;
});

import { useFocusEffect } from 'expo-router/react-navigation';
import { memo } from 'react';

export interface ShownReadsProps {
  /** Runs each time the screen is shown, and again when it changes while shown. */
  read(): void;
}

/**
 * The tab's own reads on each showing. Mounted after the tab's first frame, so that a first visit
 * draws before its reads start; later showings run them as the tab gains focus.
 */
export const ShownReads = memo(function ShownReads({ read }: ShownReadsProps) {
  // The navigation library's focus effect: the router's own reads the navigation state, and
  // would draw this again on every move between screens.
  useFocusEffect(read);
  return null;
});

import { usePathname } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface DrawerOpen {
  open: boolean;
  setOpen(next: boolean): void;
  /** The path has changed since the drawer opened: the next screen is drawn, and a closing drawer goes with it. */
  leaveAtOnce: boolean;
}

/** The drawer's open flag; a drawer closed for another screen leaves as that screen draws, not over it. */
export function useDrawerOpen(): DrawerOpen {
  const path = usePathname();
  const [open, setOpenFlag] = useState(false);
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  // The same setter on every path, so that a closed drawer is not drawn again with each move.
  const pathRef = useRef(path);
  useLayoutEffect(() => {
    pathRef.current = path;
  }, [path]);
  const setOpen = useCallback((next: boolean) => {
    if (next) setOpenedAt(pathRef.current);
    setOpenFlag(next);
  }, []);
  return { open, setOpen, leaveAtOnce: openedAt !== null && path !== openedAt };
}

import { useState } from 'react';

/**
 * An open state that follows every change of `visible` and that the dialog can also clear
 * itself; an owner that keeps `visible` true must pass false and true again to reopen.
 */
export function useOwnVisible(visible: boolean | undefined): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(!!visible);
  const [seen, setSeen] = useState(visible);
  if (visible !== seen) {
    setSeen(visible);
    setOpen(!!visible);
  }
  return [open, setOpen];
}

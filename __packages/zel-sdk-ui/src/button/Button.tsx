import { dispatchButton } from './dispatch';
import { NewButton } from './NewButton';
import { OldButton } from './OldButton';
import type { ButtonProps } from './types';

/** A pill button; the older kind and size vocabulary is translated into the new family. */
export function Button(props: ButtonProps) {
  const { family, props: resolved } = dispatchButton(props);
  return family === 'old' ? <OldButton {...resolved} /> : <NewButton {...resolved} />;
}

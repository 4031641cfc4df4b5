import { BackHandler, type NativeEventSubscription } from 'react-native';

interface Entry {
  onBack: () => void;
}

// One listener for all layers: the most recently mounted layer takes the press, and the
// press never reaches the navigator while any layer is mounted.
const stack: Entry[] = [];
let subscription: NativeEventSubscription | null = null;

function handleBack(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.onBack();
  return true;
}

/** Registers a mounted layer; the answer unregisters it. */
export function pushBackHandler(onBack: () => void): () => void {
  const entry: Entry = { onBack };
  stack.push(entry);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', handleBack);
  return () => {
    const index = stack.indexOf(entry);
    if (index !== -1) stack.splice(index, 1);
    if (stack.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

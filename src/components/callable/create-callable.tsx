import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/logger';

/** What a shown instance gets: `end` settles its call once and removes the instance. */
export interface CallHandle<R> {
  end(value: R): void;
  readonly ended: boolean;
}

/** `visible` turns false when the call ends, so the dialog leaves the way it always does. */
export type CallableProps<P, R> = P & { call: CallHandle<R>; visible: boolean };

interface Instance<P, R> {
  id: number;
  props: P;
  call: CallHandle<R>;
  visible: boolean;
}

// Long enough for a dialog's exit animation to finish before its instance is dropped.
const REMOVE_AFTER_MS = 1000;

type Setter<P, R> = (update: (list: Instance<P, R>[]) => Instance<P, R>[]) => void;

export interface Callable<P, R> {
  /** Mounted once; it draws every instance that is shown. */
  Root: ComponentType;
  /** Shows a new instance with the props; settles with the value its instance ends with. */
  call(props: P): Promise<R>;
}

/** A dialog type that is called like a function and answers a promise. */
export function createCallable<P extends object, R>(name: string, Dialog: ComponentType<CallableProps<P, R>>): Callable<P, R> {
  let mounted: Setter<P, R> | undefined;
  let nextId = 0;

  function Root() {
    const [instances, setInstances] = useState<Instance<P, R>[]>([]);
    useEffect(() => {
      if (mounted) {
        logger.error(`--${name}--a second root is not used`);
        return undefined;
      }
      mounted = setInstances;
      return () => {
        if (mounted === setInstances) mounted = undefined;
      };
    }, []);
    return (
      <>
        {instances.map((instance) => (
          <Dialog key={instance.id} {...instance.props} call={instance.call} visible={instance.visible} />
        ))}
      </>
    );
  }

  function call(props: P): Promise<R> {
    const show = mounted;
    if (!show) return Promise.reject(new Error(`${name} is called while its root is not mounted`));
    return new Promise<R>((resolve) => {
      const id = (nextId += 1);
      let ended = false;
      const handle: CallHandle<R> = {
        end(value) {
          if (ended) return;
          ended = true;
          resolve(value);
          // Hidden at the next turn, so the press that ended it finishes on a shown instance.
          setTimeout(() => {
            mounted?.((list) => list.map((instance) => (instance.id === id ? { ...instance, visible: false } : instance)));
            setTimeout(() => mounted?.((list) => list.filter((instance) => instance.id !== id)), REMOVE_AFTER_MS);
          }, 0);
        },
        get ended() {
          return ended;
        },
      };
      show((list) => [...list, { id, props, call: handle, visible: true }]);
    });
  }

  return { Root, call };
}

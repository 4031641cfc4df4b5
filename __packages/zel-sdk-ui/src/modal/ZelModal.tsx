import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Portal } from '../common/portal';
import { useLatestCommon } from '../common/hooks';
import { themed } from '../common/themed';
import { chooseAnimation, effectiveDuration } from './chooseAnimation';
import { ModalLayer } from './ModalLayer';
import { ModalPhaseMachine } from './phase';
import type { ZelModalProps } from './types';

/** Draws nothing in place; while open its content lives in the portal above every screen. */
export function ZelModalOrg(props: ZelModalProps) {
  const { visible, children, leaveAtOnce } = props;
  const latest = useLatestCommon(props);

  const [machine] = useState(
    () =>
      new ModalPhaseMachine({
        portal: Portal,
        dismissKeyboard: () => Keyboard.dismiss(),
        // Each opening takes the props of the render that opened it.
        createLayer: (attach) => {
          const opening = latest.current;
          return (
            <ModalLayer
              {...opening}
              ref={attach}
              onBackdropPress={() => opening.onClose?.()}
              modalAnimation={chooseAnimation(opening)}
              animationDuration={effectiveDuration(opening)}
            />
          );
        },
      }),
  );

  useEffect(() => {
    machine.setVisible(!!visible);
    if (!visible && latest.current.leaveAtOnce) machine.endLeave();
  }, [machine, visible, latest]);
  // Before the browser paints, so that no frame shows the content once its owner has let it go.
  useLayoutEffect(() => {
    if (leaveAtOnce) machine.endLeave();
  }, [machine, leaveAtOnce]);
  useEffect(() => machine.updateChildren(children), [machine, children]);
  useEffect(() => () => machine.unmount(), [machine]);

  return null;
}

export const ZelModal = themed(ZelModalOrg, 'ZelModal');

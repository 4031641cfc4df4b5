import { useEffect, useState } from 'react';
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
  const { visible, children } = props;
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

  useEffect(() => machine.setVisible(!!visible), [machine, visible]);
  useEffect(() => machine.updateChildren(children), [machine, children]);
  useEffect(() => () => machine.unmount(), [machine]);

  return null;
}

export const ZelModal = themed(ZelModalOrg, 'ZelModal');

/*
 * Tests ZelModal and SideBar on a real portal host with fake timers. A modal's content lives in
 * the portal and not under its owner, so it can outlast a close or an unmount until the leave
 * animation ends. The cases therefore change the owner by rerender, look at the screen, move the
 * timers on and look again. Others check the backdrop, the keyboard and the hardware back button.
 */
import { BackHandler, Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advanceTimers } from 'testkit/native';
import { Portal } from '../../src/common/portal';
import { SideBar, ZelModal, type ZelModalProps } from '../../src/modal';
import { Backdrop } from '../../src/modal/animation';
import { ModalLayer } from '../../src/modal/ModalLayer';
import { renderInPortal, withPortalTimers } from '../support/portalTimers';

// The JavaScript driver, so that fake timers drive the animations.
function Screen(props: ZelModalProps & { show?: boolean }) {
  // show unmounts the modal but keeps Portal.Host, so a leave animation still has somewhere to be
  // drawn after its owner is gone.
  const { show = true, ...modal } = props;
  return (
    <Portal.Host>
      <Text>screen</Text>
      {show ? <ZelModal useNativeDriver={false} position="bottom" {...modal} /> : null}
    </Portal.Host>
  );
}

const content = <Text>dialog</Text>;

const { settle } = withPortalTimers();
// Puts the spied methods of Portal, Keyboard and BackHandler back, so that no replaced method
// carries over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('ZelModal', () => {
  it('never touches the portal while mounted closed', () => {
    // The spy is set before the first render, because an add during mounting would otherwise go
    // uncounted.
    const add = jest.spyOn(Portal, 'add');
    const view = render(<Screen visible={false}>{content}</Screen>);
    view.rerender(<Screen visible={false} show={false} />);
    expect(add).not.toHaveBeenCalled();
  });

  it('shows its content in the portal, keeps it during the leave animation and then removes it', () => {
    const view = render(<Screen visible={false}>{content}</Screen>);
    view.rerender(<Screen visible>{content}</Screen>);
    expect(screen.getByText('dialog')).toBeTruthy();
    view.rerender(<Screen visible={false}>{content}</Screen>);
    // The modal is already closed here, but the leave animation has not run, so the content must
    // still be found.
    expect(screen.getByText('dialog')).toBeTruthy();
    settle();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('stays shown when reopened during its leave animation', () => {
    const add = jest.spyOn(Portal, 'add');
    const view = render(<Screen visible>{content}</Screen>);
    settle();
    view.rerender(<Screen visible={false}>{content}</Screen>);
    // 50 ms is not enough to finish the leave, so the modal reopens halfway. The settle after it
    // gives the interrupted leave the chance to remove the content wrongly, and the single add
    // shows that the same entry was kept.
    advanceTimers(50);
    view.rerender(<Screen visible>{content}</Screen>);
    settle();
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('takes props at opening and only children later', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Screen visible onClose={first} position="bottom">{content}</Screen>);
    // The modal is open, so of the three changes only the children get through; onClose and
    // position stay as they were at opening.
    view.rerender(
      <Screen visible onClose={second} position="center">
        <Text>updated</Text>
      </Screen>,
    );
    expect(screen.getByText('updated')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ModalLayer).props.position).toBe('bottom');

    // After a full close the next opening takes the current props, so the press now reaches second
    // and the position is 'center'.
    view.rerender(<Screen visible={false} onClose={second} position="center">{content}</Screen>);
    settle();
    view.rerender(<Screen visible onClose={second} position="center">{content}</Screen>);
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ModalLayer).props.position).toBe('center');
  });

  it('animates out and leaves the portal when the owner unmounts', () => {
    const view = render(<Screen visible>{content}</Screen>);
    // visible stays true, so the removal of the owner alone has to start the leave.
    view.rerender(<Screen visible show={false} />);
    expect(screen.getByText('dialog')).toBeTruthy();
    settle();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('closes the keyboard when it opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Screen visible>{content}</Screen>);
    expect(dismiss).toHaveBeenCalled();
  });

  // An opacity of 0 gives the same 0.8 as no setting at all, so a backdrop cannot be hidden this
  // way; hasBackdrop set to false does that.
  it.each([
    [{ backdropOpacity: 0 }, 0.8],
    [{ backdropOpacity: 0.3 }, 0.3],
    [{}, 0.8],
  ])('backdrop settings %p give opacity %p', (settings, opacity) => {
    render(<Screen visible {...settings}>{content}</Screen>);
    expect(screen.UNSAFE_getByType(Backdrop).props.opacity).toBe(opacity);
  });

  it('draws no backdrop when hasBackdrop is false', () => {
    render(<Screen visible hasBackdrop={false}>{content}</Screen>);
    expect(screen.queryByTestId('zel-modal-backdrop')).toBeNull();
  });

  it('leaves within a frame when noAnimated is set', () => {
    const view = render(<Screen visible noAnimated>{content}</Screen>);
    view.rerender(<Screen visible={false} noAnimated>{content}</Screen>);
    advanceTimers(40);
    expect(screen.queryByText('dialog')).toBeNull();

    // The same 40 ms on a modal with animation leaves the content in place, which proves that
    // noAnimated made the difference above.
    const slow = render(<Screen visible>{content}</Screen>);
    slow.rerender(<Screen visible={false}>{content}</Screen>);
    advanceTimers(40);
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  it('hands the hardware back button to the most recently opened modal only, and consumes it', () => {
    // Starts as a handler that returns false, so the check for true fails if no modal registers
    // one.
    let pressBack: () => boolean | null | undefined = () => false;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      // Each registration overwrites the variable, so pressBack is the handler registered last.
      pressBack = handler;
      return { remove };
    });
    const lower = jest.fn();
    const upper = jest.fn();
    const view = renderInPortal(
      <>
        <ZelModal visible onClose={lower}>
          <Text>lower</Text>
        </ZelModal>
        <ZelModal visible onClose={upper}>
          <Text>upper</Text>
        </ZelModal>
      </>,
    );
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(pressBack()).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    view.unmount();
    settle();
    expect(remove).toHaveBeenCalled();
  });
});

describe('SideBar', () => {
  it('slides in from the chosen side and reports backdrop presses through onHidden', () => {
    const onHidden = jest.fn();
    renderInPortal(
      <SideBar visible sidePostion="right" onHidden={onHidden}>
        <Text>menu</Text>
      </SideBar>,
    );
    const layer = screen.UNSAFE_getByType(ModalLayer);
    // The one side chosen has to reach both the layer's position and its animation; otherwise the
    // bar would rest on one side and slide in from another.
    expect(layer.props.position).toBe('right');
    expect(layer.props.modalAnimation.slideFrom).toBe('right');
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});

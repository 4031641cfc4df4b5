/*
 * Renders TransitionSuccessModal open and checks its texts and the order of its callbacks. The
 * show helper mounts it within safe area metrics and a portal host, then hands back both mocks and
 * the order list they share. The tests press the button or the backdrop and read those afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Portal } from 'zel-sdk-ui';

import { TransitionSuccessModal, type TransitionSuccessModalProps } from '@/components/transition-success-modal';

/**
 * Passed as initialMetrics so that SafeAreaProvider draws its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show(props: Partial<TransitionSuccessModalProps> = {}) {
  const order: string[] = [];
  // Both mocks push into one array, because separate call counts could not tell which ran first.
  const cancel = jest.fn(() => order.push('cancel'));
  const onConfirm = jest.fn(() => order.push('confirm'));
  // The props are spread last, so a test may replace the texts, visible or even the callbacks.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Portal.Host>
        <TransitionSuccessModal visible cancel={cancel} onConfirm={onConfirm} {...props} />
      </Portal.Host>
    </SafeAreaProvider>,
  );
  return { order, cancel, onConfirm };
}

describe('TransitionSuccessModal', () => {
  it.each([
    ['no texts (the withdrawal)', {}, ['Withdrawal successful', 'It may take up to few minutes for the withdrawal to be completed.', 'Back to wallet']],
    [
      'the plan texts',
      { text: 'Tribe Upgrade Successful!', desc: 'Earn more as your Tribe grows!', btnText: 'Back to Tribe' },
      ['Tribe Upgrade Successful!', 'Earn more as your Tribe grows!', 'Back to Tribe'],
    ],
  ])('with %s shows its title, description and button', async (_case, texts, shown) => {
    show(texts);
    for (const line of shown) expect(await screen.findByText(line)).toBeTruthy();
  });

  it('its button closes the sheet first and then confirms', async () => {
    const { order } = show();
    fireEvent.press(await screen.findByText('Back to wallet'));
    expect(order).toEqual(['cancel', 'confirm']);
  });

  it('the backdrop only closes it', async () => {
    const { cancel, onConfirm } = show();
    await screen.findByText('Back to wallet');
    fireEvent.press(screen.getByTestId('zel-modal-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

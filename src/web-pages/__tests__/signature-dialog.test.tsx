/*
 * Checks what a user is shown before signing and how requests wait for their turn. Text and typed
 * data are first tested as plain values, through the escaping of invisible characters and the rows
 * laid out from domain and message, and then in the rendered dialog. The queue cases steer each
 * answer by hand through deferred promises, so the order of showing, waiting and declining can be
 * observed. The last case follows a declined request to the error the page receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from 'zel-sdk-ui';
import { withFakeTimers } from 'testkit';
import { advanceTimers } from 'testkit/native';

import { answerMessage, UserRejectedError, type SignatureAsk, type TypedAsk } from '../bridge';
import { domainRows, messageRows, SignatureSheet, visibleText } from '../hosts/signature-sheet';
import { SignatureQueue } from '../hosts/signature-queue';

/**
 * Covers a nested struct, a list of structs and a plain field in one message. Bob's name hides a
 * right-to-left override, so the rows and the dialog must both show it escaped.
 */
const MAIL: TypedAsk = {
  domain: { name: 'Kirta', version: '1', chainId: 31337, verifyingContract: '0x00000000000000000000000000000000000000c1' },
  primaryType: 'Mail',
  types: {
    Person: [
      { name: 'name', type: 'string' },
      { name: 'wallet', type: 'address' },
    ],
    Mail: [
      { name: 'from', type: 'Person' },
      { name: 'to', type: 'Person[]' },
      { name: 'contents', type: 'string' },
    ],
  },
  message: {
    from: { name: 'Cow', wallet: '0x00000000000000000000000000000000000000a1' },
    to: [{ name: 'Bob\u202Eevil', wallet: '0x00000000000000000000000000000000000000b2' }],
    contents: 'Hello',
  },
};

describe('what a signature shows', () => {
  // Invisible characters become their escape in upper-case hex, with braces for those outside the
  // basic plane. Sixty line breaks in a row enclose 59 empty lines, hence the number in the
  // placeholder, whereas the single blank line in the row above stays as it is.
  it.each<[string, string, string]>([
    ['a right-to-left override', 'login\u202Eevil', 'login\\u202Eevil'],
    ['isolates and marks', 'a\u2066b\u200Fc\u200Bd', 'a\\u2066b\\u200Fc\\u200Bd'],
    ['control characters and a carriage return', 'a\u0000b\rc\u007F', 'a\\u0000b\\u000Dc\\u007F'],
    ['line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    ['a byte order mark', '\uFEFFsign', '\\uFEFFsign'],
    ['a tag character outside the basic plane', 'x\u{E0041}', 'x\\u{E0041}'],
    ['lines and tabs, kept', 'one\n\ttwo\n\nthree', 'one\n\ttwo\n\nthree'],
    ['a long run of blank lines, named', `top${'\n'.repeat(60)}bottom`, 'top\n[59 blank lines]\nbottom'],
    ['ordinary words in any script', 'Grüße, 你好', 'Grüße, 你好'],
  ])('writes %s visibly', (_label, text, shown) => {
    expect(visibleText(text)).toBe(shown);
  });

  it('lays typed data out as domain and fields, structs and lists indented below their names', () => {
    // Rows keep the domain's order, and the numeric chainId is shown as text.
    expect(domainRows(MAIL.domain)).toEqual([
      { depth: 0, label: 'name', value: 'Kirta' },
      { depth: 0, label: 'version', value: '1' },
      { depth: 0, label: 'chainId', value: '31337' },
      { depth: 0, label: 'verifyingContract', value: '0x00000000000000000000000000000000000000c1' },
    ]);
    // A struct or list gives a heading row without a value, and its content sits one level deeper.
    // For the list this adds two levels: 'to' at 0, '[0]' at 1 and Bob's fields at 2.
    expect(messageRows(MAIL)).toEqual([
      { depth: 0, label: 'from', type: 'Person' },
      { depth: 1, label: 'name', type: 'string', value: 'Cow' },
      { depth: 1, label: 'wallet', type: 'address', value: '0x00000000000000000000000000000000000000a1' },
      { depth: 0, label: 'to', type: 'Person[]' },
      { depth: 1, label: '[0]', type: 'Person' },
      { depth: 2, label: 'name', type: 'string', value: 'Bob\\u202Eevil' },
      { depth: 2, label: 'wallet', type: 'address', value: '0x00000000000000000000000000000000000000b2' },
      { depth: 0, label: 'contents', type: 'string', value: 'Hello' },
    ]);
  });

  it('shows typed data in the dialog without its JSON, and answers the buttons', () => {
    const onSign = jest.fn();
    const onCancel = jest.fn();
    // The JSON is passed along as text, so the dialog has it at hand; the later query for "domain"
    // proves that it shows the rows instead.
    const ask: SignatureAsk = { method: 'eth_signTypedData_v4', text: JSON.stringify(MAIL), typed: MAIL };
    withFakeTimers(() => {
      render(
        <Portal.Host>
          <SignatureSheet visible origin="https://tasks.example" ask={ask} onSign={onSign} onCancel={onCancel} />
        </Portal.Host>,
      );
      // Moves the fake clock on by a second before the first query, so that anything the dialog
      // delays while opening has run.
      advanceTimers(1000);
      expect(screen.getByText('https://tasks.example asks you to sign:')).toBeTruthy();
      expect(screen.getByTestId('signature-primary-type').props.children).toBe('Mail');
      expect(screen.getByText('Bob\\u202Eevil')).toBeTruthy();
      expect(screen.queryByText(/"domain"/)).toBeNull();
      // The visible prop stays fixed, so the sheet remains after Sign and Cancel can be pressed in
      // the same render. The counts then show that each button calls its own handler once.
      fireEvent.press(screen.getByText('Sign'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(onSign).toHaveBeenCalledTimes(1);
      expect(onCancel).toHaveBeenCalledTimes(1);
    });
  });
});

describe('signature requests in turn', () => {
  // A promise answered from outside. The executor runs at once inside the constructor, so settle
  // is already set when it is returned, which is what the "!" relies on.
  const deferred = () => {
    let settle!: (agreed: boolean) => void;
    const promise = new Promise<boolean>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  // An immediate runs after the pending promise callbacks, so awaiting this lets whole chains of
  // them finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('asks one at a time, keeps three waiting and declines the next at once', async () => {
    // Five requests against room for three waiting: 0 is shown, 1 to 3 wait and 4 is declined.
    const queue = new SignatureQueue(3, 0);
    const asks = Array.from({ length: 5 }, deferred);
    const shown: number[] = [];
    // A rejection is turned into an ordinary value, so the error can be inspected later and the
    // early decline of the fifth request does not surface as an unhandled rejection.
    const results = asks.map((ask, index) =>
      queue
        .run(() => {
          shown.push(index);
          return ask.promise;
        })
        .then(
          (agreed) => agreed,
          (error: unknown) => error,
        ),
    );
    await Promise.resolve();
    expect(shown).toEqual([0]);
    // Awaited while request 0 is still open, so the decline cannot depend on the user answering
    // first.
    expect(await results[4]).toBeInstanceOf(UserRejectedError);
    asks[0].settle(true);
    expect(await results[0]).toBe(true);
    // The caller's result may arrive before the queue has started the next request, so the check
    // on shown waits a full turn.
    await flush();
    expect(shown).toEqual([0, 1]);
    // All three are answered although 2 and 3 have not been shown yet. A promise keeps its answer,
    // so the queue still goes through them in order.
    asks[1].settle(false);
    asks[2].settle(true);
    asks[3].settle(true);
    expect(await Promise.all(results.slice(1, 4))).toEqual([false, true, true]);
    expect(shown).toEqual([0, 1, 2, 3]);
    // Room again once the queue has emptied.
    const later = deferred();
    const again = queue.run(() => later.promise);
    later.settle(true);
    expect(await again).toBe(true);
  });

  it('answers a declined request with the user-rejected error of JSON-RPC', async () => {
    const sent: unknown[] = [];
    // The rejection must be a UserRejectedError, since answerMessage replies to other errors with
    // its internal error. The reason 'full' goes to the log only; the page gets the fixed message
    // and its own id 9.
    await answerMessage('{"id":9,"jsonrpc":"2.0","method":"personal_sign","params":[]}', { request: () => Promise.reject(new UserRejectedError('full')) }, (text) =>
      sent.push(JSON.parse(text)),
    );
    expect(sent).toEqual([{ id: 9, jsonrpc: '2.0', error: { code: 4001, message: 'User rejected the request.' } }]);
  });
});

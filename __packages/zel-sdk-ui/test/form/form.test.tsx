/*
 * Runs the form with real inputs and checks submission, validation, error and focus looks, and the
 * helpers that watch values or manage a list. Most cases share a form with one required field: a
 * ref reaches the form's methods, a helper submits through it, and the outcome is read from two
 * fresh handlers and from the screen. Typing goes from the input through the form item into the
 * form, and the value comes back as the input's `value` prop.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form, type FormMethods } from '../../src/form';
import { InputItem } from '../../src/input/InputItem';
import { zelThemes } from '../../src/theme';

type Values = { code: string };

/**
 * Reads the border off the input's own style. Both fields are undefined when no look is applied,
 * which is how the cases tell that a border is absent.
 */
function borderOf(testID: string) {
  const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { borderWidth, borderColor };
}

/**
 * The item props are spread last, so a case can replace any default. An explicit undefined counts
 * too: passing bottomErrorRender as undefined switches the message off, and passing `rules` drops
 * the required rule altogether.
 */
function renderCodeForm(itemProps: Partial<React.ComponentProps<typeof Form.Item>> = {}) {
  const form = createRef<FormMethods<Values>>();
  render(
    <Form form={form} defaultValues={{ code: '' }}>
      <Form.Item name="code" rules={{ required: 'Please enter a code' }} bottomErrorRender {...itemProps}>
        <InputItem testID="code" />
      </Form.Item>
    </Form>,
  );
  return form;
}

/**
 * Creates new handlers for each submission, so call counts start at zero. The awaited act covers
 * asynchronous validation and the redraw after it. With an unset ref nothing would be submitted
 * and neither handler would be called.
 */
async function submit(form: React.RefObject<FormMethods<Values> | null>) {
  const onValid = jest.fn();
  const onInvalid = jest.fn();
  await act(async () => form.current?.handleSubmit(onValid, onInvalid));
  return { onValid, onInvalid };
}

describe('Form submission', () => {
  it('calls only the invalid handler while a required field is empty, and shows the message', async () => {
    const form = renderCodeForm();
    const { onValid, onInvalid } = await submit(form);
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    // The invalid handler gets the errors keyed by field name, so `code` here is the field and
    // `message` the text from its rule.
    expect(onInvalid.mock.calls[0][0].code.message).toBe('Please enter a code');
    expect(screen.getByText('Please enter a code')).toBeTruthy();
  });

  it('calls the valid handler with the typed values once the field is filled', async () => {
    const form = renderCodeForm();
    fireEvent.changeText(screen.getByTestId('code'), 'KIRTA1');
    const { onValid, onInvalid } = await submit(form);
    expect(onInvalid).not.toHaveBeenCalled();
    expect(onValid.mock.calls[0][0]).toEqual({ code: 'KIRTA1' });
    expect(screen.getByTestId('code').props.value).toBe('KIRTA1');
  });

  it('runs asynchronous validate rules before deciding', async () => {
    // A returned string is the error message and undefined means valid. Because the rule is
    // asynchronous, a submission that did not wait for it would call the valid handler with
    // "taken".
    const form = renderCodeForm({ rules: { validate: async (v: string) => (v === 'taken' ? 'Handle taken' : undefined) } });
    fireEvent.changeText(screen.getByTestId('code'), 'taken');
    const { onValid, onInvalid } = await submit(form);
    expect(onValid).not.toHaveBeenCalled();
    expect(onInvalid.mock.calls[0][0].code.message).toBe('Handle taken');
  });

  it('follows setValue with shouldValidate at once', async () => {
    const form = renderCodeForm({ redBgError: true });
    // The field already holds an empty string, so the value does not change; shouldValidate alone
    // must bring up the error, without any submission.
    await act(async () => form.current?.setValue('code', '', { shouldValidate: true }));
    expect(screen.getByText('Please enter a code')).toBeTruthy();
    expect(borderOf('code')).toEqual({ borderWidth: 1, borderColor: '#FD615F' });
    // A valid value has to clear the message as well as set the field, again without submitting.
    await act(async () => form.current?.setValue('code', 'ok', { shouldValidate: true }));
    expect(screen.queryByText('Please enter a code')).toBeNull();
    expect(screen.getByTestId('code').props.value).toBe('ok');
  });

  it('passes the input its own handlers and then the field', () => {
    // Form.Item supplies its own handlers to the input, so these would be lost if it replaced the
    // ones given instead of calling both.
    const own = { onChange: jest.fn(), onFocusChange: jest.fn(), onBlur: jest.fn() };
    render(
      <Form>
        <Form.Item name="code">
          <InputItem testID="code" type="digit" {...own} />
        </Form.Item>
      </Form>,
    );
    const input = screen.getByTestId('code');
    fireEvent(input, 'focus', { nativeEvent: {} });
    // The digit type filters before anyone is told: "4a2" becomes "42", and both the own handler
    // and the form get the filtered text.
    fireEvent.changeText(input, '4a2');
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(own.onChange).toHaveBeenCalledWith('42');
    expect(own.onFocusChange.mock.calls).toEqual([[true], [false]]);
    expect(own.onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code').props.value).toBe('42');
  });
});

describe('Form.Item looks', () => {
  it('draws the focus border while focused and drops it on blur', () => {
    renderCodeForm();
    fireEvent(screen.getByTestId('code'), 'focus', { nativeEvent: {} });
    // The default focus look is 2 wide in the primary content colour, which sets it apart from the
    // error look, 1 wide in red.
    expect(borderOf('code')).toEqual({ borderWidth: 2, borderColor: zelThemes.colors.content_primary });
    fireEvent(screen.getByTestId('code'), 'blur', { nativeEvent: {} });
    expect(borderOf('code').borderWidth).toBeUndefined();
  });

  it('lets the error look replace the focus look and tells the input', async () => {
    const form = renderCodeForm({ redBgError: true });
    fireEvent(screen.getByTestId('code'), 'focus', { nativeEvent: {} });
    // Submitting does not blur the input, so the focus and error looks apply at once and the error
    // must win: width 1, not 2.
    await submit(form);
    expect(borderOf('code')).toEqual({ borderWidth: 1, borderColor: '#FD615F' });
  });

  // The message and the error border are switched separately: bottomErrorRender controls the text,
  // redBgError the border.
  it('shows the message but no error border without redBgError', async () => {
    const form = renderCodeForm();
    await submit(form);
    expect(screen.getByText('Please enter a code')).toBeTruthy();
    expect(borderOf('code').borderWidth).toBeUndefined();
  });

  it('shows no message without bottomErrorRender, and a custom one from a function', async () => {
    const plain = renderCodeForm({ bottomErrorRender: undefined, redBgError: true });
    await submit(plain);
    expect(screen.queryByText('Please enter a code')).toBeNull();
    expect(borderOf('code').borderWidth).toBe(1);

    // This second render makes `screen` point at the new form, so the queries below no longer see
    // the first one.
    const custom = renderCodeForm({ bottomErrorRender: (message) => <Text>{`! ${message}`}</Text> });
    await submit(custom);
    expect(screen.getByText('! Please enter a code')).toBeTruthy();
  });

  // A style given as focusedBg takes the place of the default look, so the width becomes 3 instead
  // of 2; false leaves the border undefined.
  it.each([
    ['false draws nothing', false, undefined],
    ['a style replaces the default', { borderWidth: 3, borderColor: '#123456' }, { borderWidth: 3, borderColor: '#123456' }],
  ])('focusedBg %s', (_name, focusedBg, expected) => {
    renderCodeForm({ focusedBg });
    fireEvent(screen.getByTestId('code'), 'focus', { nativeEvent: {} });
    expect(borderOf('code').borderWidth).toBe(expected?.borderWidth);
  });

  // A string label is wrapped in the kit's own text style. An element is drawn as given, and the
  // exact comparison would fail if any style had been merged into it.
  it('draws a text label in the error colour and keeps the style of a label element', () => {
    render(
      <Form>
        <Form.Item name="a" label="Referral code">
          <InputItem />
        </Form.Item>
        <Form.Item name="b" label={<Text style={{ color: '#00ff00' }}>Price</Text>}>
          <InputItem />
        </Form.Item>
      </Form>,
    );
    expect(StyleSheet.flatten(screen.getByText('Referral code').props.style)).toMatchObject({
      ...zelThemes.text.tiny_regular,
      color: zelThemes.colors.feedback_error,
    });
    expect(StyleSheet.flatten(screen.getByText('Price').props.style)).toEqual({ color: '#00ff00' });
  });
});

describe('Form.Subscribe and Form.List', () => {
  // The values follow the order of `to`, not that of the fields: c, a, b gives 3, 1, 2. Changing b
  // therefore replaces the last entry.
  it('hands the values of several fields in order and follows every change', () => {
    render(
      <Form defaultValues={{ a: '1', b: '2', c: '3' }}>
        {(['a', 'b', 'c'] as const).map((name) => (
          <Form.Item key={name} name={name}>
            <InputItem testID={name} />
          </Form.Item>
        ))}
        <Form.Subscribe to={['c', 'a', 'b']}>{(values) => <Text>{JSON.stringify(values)}</Text>}</Form.Subscribe>
      </Form>,
    );
    expect(screen.getByText('["3","1","2"]')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('b'), 'x');
    expect(screen.getByText('["3","1","x"]')).toBeTruthy();
  });

  // The list starts with one row from the default values, so one append makes two. The rows are
  // keyed by the id of each field entry, not by its content.
  it('hands out a field array', () => {
    render(
      <Form defaultValues={{ links: [{ url: 'a' }] }}>
        <Form.List name="links">
          {({ fields, append }) => (
            <>
              {fields.map((field) => (
                <Text key={field.id}>row</Text>
              ))}
              <Text onPress={() => append({ url: '' })}>add</Text>
            </>
          )}
        </Form.List>
      </Form>,
    );
    fireEvent.press(screen.getByText('add'));
    expect(screen.getAllByText('row')).toHaveLength(2);
  });
});

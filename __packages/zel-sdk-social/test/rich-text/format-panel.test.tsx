/*
 * Tests the formatting toolbar that shares a provider with the Editor. One part mounts it with a
 * real provider and checks that pressing toggles leaves text and look unchanged, and that it asks
 * to be hidden. The other hands it a made-up context, to check how active formats are announced to
 * assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

import { Editor, EditorContext, EditorProvider, TextToolBar, type EditorContextValue } from '../../src';

/**
 * These names complete the test ids of the toggles, as in 'format-bold'.
 */
const KINDS = ['bold', 'italic', 'underline', 'strikethrough', 'bullet-list-item', 'number-list-item', 'quote'];

describe('the format panel', () => {
  function show(setIsVisible = jest.fn()) {
    render(
      <EditorProvider>
        <Editor testID="editor" />
        <TextToolBar setIsVisible={setIsVisible} testID="format-close" />
      </EditorProvider>,
    );
    return setIsVisible;
  }

  it('shows seven inactive toggles that change nothing when pressed', () => {
    show();
    // Some text must be present, so that a toggle acting on it would be noticed.
    fireEvent.changeText(screen.getByTestId('editor'), 'hello');
    expect(screen.getByText('Format')).toBeTruthy();
    for (const kind of KINDS) {
      const toggle = screen.getByTestId(`format-${kind}`);
      fireEvent.press(toggle);
      expect(StyleSheet.flatten(screen.getByTestId(`format-${kind}`).props.style).backgroundColor).toBe(zelThemes.colors.background_secondary);
    }
    expect(screen.getByTestId('editor').props.value).toBe('hello');
  });

  it('closes from its button and when the keyboard comes up', () => {
    const setIsVisible = show();
    fireEvent.press(screen.getByTestId('format-close'));
    expect(setIsVisible).toHaveBeenLastCalledWith(false);
    // The button press has already produced a call with false. Without clearing it, the keyboard
    // check would pass even if the event were ignored.
    setIsVisible.mockClear();
    act(() => {
      // Emitting the event by hand takes the place of the native keyboard, which does not exist
      // under test.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it.each([
    ['no format', [], []],
    ['bold text in a quote', ['bold', 'quote'], ['Bold', 'Quote']],
    ['a numbered list', ['number-list-item'], ['Numbered list']],
  ])('announces each toggle as a named switch that is on for %s', (_case, format, on) => {
    // The context is supplied directly so that formats can be active. The cast is needed because
    // just the two listed members are given.
    const context = { format, toggleType: jest.fn() } as unknown as EditorContextValue;
    render(
      <EditorContext.Provider value={context}>
        <TextToolBar setIsVisible={jest.fn()} />
      </EditorContext.Provider>,
    );
    const names = ['Bold', 'Italic', 'Underline', 'Strikethrough', 'Bulleted list', 'Numbered list', 'Quote'];
    // Pairs each label with its checked state in display order, so a missing, misplaced or wrongly
    // checked switch fails.
    expect(screen.getAllByRole('switch').map((toggle) => [toggle.props.accessibilityLabel, toggle.props.accessibilityState.checked])).toEqual(
      names.map((name) => [name, on.includes(name)]),
    );
  });
});

/*
 * Checks the colour picker and the profile card through what they render. The picker cases find
 * swatches by test ids built from BG_MAP, then compare the flattened styles and the accessibility
 * state. The card case supplies a small social context and looks at the avatar, the handle and the
 * card colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SocialContext, type SocialContextValue } from 'zel-sdk-social';
import { zelThemes } from 'zel-sdk-ui';

import { BG_MAP } from '@/constants/profile-card-colours';

import { BackgroundColorPicker, PorfileCardEdit } from '..';

const { colors, text } = zelThemes;
const swatch = (index: number) => screen.getByTestId(`background-colour-${BG_MAP[index]}`);
/**
 * Reads the accessibility state and not the ring, so it answers which colours are announced as
 * checked, in BG_MAP order; an empty array means none.
 */
const chosen = () => BG_MAP.filter((colour) => screen.getByTestId(`background-colour-${colour}`).props.accessibilityState.checked);

describe('BackgroundColorPicker', () => {
  it('lists the eight card colours of the default theme in order', () => {
    // The literal list pins the order as well as the values, because the picker pairs names and
    // ring tones with the colours by index.
    expect(BG_MAP).toEqual(['#fff344', '#9de841', '#ffc068', '#41c6e8', '#c680ff', '#6cb8ff', '#ff80c4', '#ffc4c4']);
  });

  it('marks the sixth swatch for "#6cb8ff" with the accent ring, rings the others in their tones, and answers the first colour', () => {
    const onChange = jest.fn();
    render(<BackgroundColorPicker value="#6cb8ff" onChange={onChange} />);
    expect(chosen()).toEqual(['#6cb8ff']);
    // Index 5 is the sixth colour. The accent sits on the outer slot, whereas the tones checked
    // below sit on the inner swatch.
    expect(StyleSheet.flatten(swatch(5).props.style)).toMatchObject({ borderColor: colors.accent_accent1 });
    const inner = (index: number) => StyleSheet.flatten(screen.getByTestId(`background-swatch-${BG_MAP[index]}`).props.style);
    expect(inner(0)).toMatchObject({ backgroundColor: '#fff344', borderWidth: 2, borderColor: '#3B3916' });
    expect(inner(7)).toMatchObject({ borderColor: '#3B2F2F' });
    // The chosen swatch gets false in place of a border style, and flatten skips it, so no width
    // is left to read.
    expect(inner(5).borderWidth).toBeUndefined();
    fireEvent.press(swatch(0));
    expect(onChange).toHaveBeenCalledWith('#fff344');
  });

  // "#41c6e8" is at index 3, so the fourth radio, Teal, is the one expected to be checked.
  it('names each swatch by its colour and checks the chosen one', () => {
    render(<BackgroundColorPicker value="#41c6e8" />);
    expect(screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['Yellow', false],
      ['Green', false],
      ['Orange', false],
      ['Teal', true],
      ['Purple', false],
      ['Blue', false],
      ['Pink', false],
      ['Light pink', false],
    ]);
  });

  // The picker compares value and colour with strict equality, so an address matches no swatch and
  // leaves the whole row unchecked.
  it('marks none for a value that is no card colour', () => {
    render(<BackgroundColorPicker value="ipfs://bafybg" />);
    expect(chosen()).toEqual([]);
  });
});

describe('PorfileCardEdit', () => {
  it('draws the light avatar and the handle on the card colour', () => {
    // The double cast lets a two-field object pass for the full context value; the case only
    // renders and starts no upload.
    const social = { client: {}, userInfo: null } as unknown as SocialContextValue;
    render(
      <SocialContext.Provider value={social}>
        <PorfileCardEdit bgColor="#9de841" handle="ann" value="https://pictures.example/ann.png" />
      </SocialContext.Provider>,
    );
    // Height and radius come out of d2Px, so the case asks only for numbers and pins no scaled
    // size.
    expect(StyleSheet.flatten(screen.getByTestId('profile-card-edit').props.style)).toMatchObject({ backgroundColor: '#9de841', height: expect.any(Number), borderRadius: expect.any(Number) });
    expect(screen.getByTestId('upload-avatar-light')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('ann').props.style)).toMatchObject({ fontSize: text.bigtext_bold.fontSize, color: colors.background_primary });
    expect(screen.getByTestId('upload-avatar-image').props.source).toEqual({ uri: 'https://pictures.example/ann.png' });
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoginView, ReferralTrigger } from '@/screens/login/view';

import { FIRST_SCREEN_CHARACTERS } from '../../../../tools/fonts/first-screen-characters';

import { FIRST_SCREEN_FACES } from '../first-fonts';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The text drawn in a text face, with the family each run inherits; icon fonts' glyphs are left out. */
function texts(node: Node, family?: string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return family === undefined || FIRST_SCREEN_FACES.includes(family) ? [node] : [];
  if (Array.isArray(node)) return node.flatMap((child) => texts(child, family));
  const own = (StyleSheet.flatten(node.props.style) as { fontFamily?: string } | undefined)?.fontFamily ?? family;
  const placeholder = typeof node.props.placeholder === 'string' ? [node.props.placeholder] : [];
  return [...placeholder, ...(node.children ?? []).flatMap((child) => texts(child, own))];
}

// The web's first screen draws with faces cut down to these characters; one outside them would be
// drawn in the browser's own face until the full one came.
describe('the login screen drawn ahead of the app', () => {
  it.each([
    ['with the referral trigger shut', false],
    ['with the referral code given', true],
  ])('draws only characters its cut-down faces hold, %s', (_name, given) => {
    render(
      <LoginView
        loading={false}
        onLogin={() => undefined}
        onOpenLink={() => undefined}
        referral={<ReferralTrigger value={given ? 'QUV42' : undefined} disabled={given} onPress={() => undefined} />}
      />,
    );
    const drawn = texts(screen.toJSON()).join('');
    expect(drawn).toContain('Continue with Google');
    expect([...new Set(drawn)].filter((character) => !FIRST_SCREEN_CHARACTERS.includes(character))).toEqual([]);
  });
});

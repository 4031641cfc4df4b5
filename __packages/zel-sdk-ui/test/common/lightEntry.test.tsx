/*
 * Draws a button and a spinner through the light entry alone, to show that neither needs the full
 * component library. The theme is initialised once beforehand, and each case then checks what is
 * and is not on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button, Loading, zelThemes } from '../../basics';
import { glyphMap } from '../../src/icon/glyphMap';

// Only the light entry is loaded here: the component library's parts have not been handed in.
beforeAll(() => zelThemes.initThemConfig());

describe('the light entry on its own', () => {
  it.each([
    ['an element icon', <Text key="i">star</Text>, ['star']],
    ['a kit icon record', { name: 'plus' }, [String.fromCodePoint(glyphMap.plus)]],
    ['a record of a library icon set, which needs the whole kit', { name: 'home', type: 'material' }, []],
  ])('draws a button with %s', (_what, icon, drawn) => {
    render(<Button title="Go" icon={icon} />);
    expect(screen.getByText('Go')).toBeTruthy();
    for (const text of drawn) expect(screen.getByText(text)).toBeTruthy();
    // In the third row `drawn` is empty, so the title must still appear while the icon name must
    // not leak out as text.
    expect(screen.queryByText('home')).toBeNull();
  });

  it('draws the themed spinner unwrapped', () => {
    render(<Loading testID="busy" />);
    expect(screen.getByTestId('busy')).toBeTruthy();
  });
});

import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { developerPage } from '@/navigation';

import KitShowcasePage from '../../app/kit-showcase';

const start = () => <Text>start page</Text>;

function DeveloperScreen() {
  return <Text>the developer screen</Text>;
}

// Which branch a route takes is fixed by the build; the web and phone bundle checks show that the
// other builds leave the screens out.
describe('developer pages', () => {
  it('send a visitor of a build that does not serve them to the start route', async () => {
    renderRouter({ index: start, 'dev-page': developerPage(undefined) }, { initialUrl: '/dev-page' });
    expect(await screen.findByText('start page')).toBeTruthy();
  });

  it('draw their screen in a build that serves them', async () => {
    renderRouter({ index: start, 'dev-page': developerPage(() => DeveloperScreen) }, { initialUrl: '/dev-page' });
    expect(await screen.findByText('the developer screen')).toBeTruthy();
  });

  it('are not served where the build names no developer environment, as here', async () => {
    renderRouter({ index: start, 'kit-showcase': KitShowcasePage }, { initialUrl: '/kit-showcase' });
    expect(await screen.findByText('start page')).toBeTruthy();
  });
});

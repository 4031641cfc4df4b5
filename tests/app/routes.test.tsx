import { renderRouter, screen } from 'expo-router/testing-library';
import path from 'node:path';

describe('route files', () => {
  it('render the first screen at "/"', async () => {
    const router = renderRouter(path.join(__dirname, '../../app'), { initialUrl: '/' });
    expect(await screen.findByText('Kirta')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });
});

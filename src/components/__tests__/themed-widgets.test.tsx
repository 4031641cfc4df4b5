/*
 * Checks that the themed Input and LoginLoading take default props from the theme's components
 * table, and that their Org counterparts do not. Both tables of cases go through underTheme, which
 * renders one element under a theme built from the given entries. The key in that table must match
 * the name the component was themed under, such as the lowercase input.
 */
import { ThemeProvider, createTheme, type CreateThemeOptions } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Portal } from 'zel-sdk-ui';

import { Input } from '@/components/input';
import { InputOrg } from '@/components/input/Input';
import { LoginLoading } from '@/components/login-loading';
import { LoginLoadingOrg } from '@/components/login-loading/LoginLoading';

const PICTURE = { uri: 'https://img/loading.png' };

/**
 * The cast is what lets a loose record of component names through to createTheme.
 */
function underTheme(components: Record<string, unknown>, element: ReactElement) {
  return render(
    <ThemeProvider theme={createTheme({ components } as CreateThemeOptions)}>
      <Portal.Host>{element}</Portal.Host>
    </ThemeProvider>,
  );
}

describe('widgets themed under their names', () => {
  it.each([
    ['LoginLoading', { LoginLoading: { title: 'Setting up' } }, <LoginLoading key="l" visible img={PICTURE} />, 'Setting up'],
    ['input', { input: { tips: 'From the theme' } }, <Input key="i" label="Name" value="" />, 'From the theme'],
  ])('%s takes its defaults from the theme', async (_name, components, element, shown) => {
    underTheme(components, element);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['LoginLoadingOrg', { LoginLoading: { title: 'Setting up' } }, <LoginLoadingOrg key="l" visible img={PICTURE} title="Own" />],
    ['InputOrg', { input: { tips: 'From the theme' } }, <InputOrg key="i" label="Name" value="" tips="Own" />],
  ])('%s ignores the theme', async (_name, components, element) => {
    underTheme(components, element);
    expect(await screen.findByText('Own')).toBeTruthy();
    // Waiting for 'Own' first means these absence checks look at a drawn screen, not at one that
    // is still empty.
    expect(screen.queryByText('Setting up')).toBeNull();
    expect(screen.queryByText('From the theme')).toBeNull();
  });
});

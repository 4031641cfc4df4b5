import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import FeedKitShowcasePage from '../../app/feed-kit-showcase';
import KitShowcasePage from '../../app/kit-showcase';
import RichTextShowcasePage from '../../app/rich-text-showcase';

const built = process.env.EXPO_PUBLIC_KIRTA_ENV;
afterEach(() => {
  process.env.EXPO_PUBLIC_KIRTA_ENV = built;
});

describe('developer pages outside the developer builds', () => {
  it.each<[string, ComponentType]>([
    ['kit-showcase', KitShowcasePage],
    ['feed-kit-showcase', FeedKitShowcasePage],
    ['rich-text-showcase', RichTextShowcasePage],
  ])('/%s sends a visitor of a production build to the start route', async (route, Page) => {
    process.env.EXPO_PUBLIC_KIRTA_ENV = 'prod';
    renderRouter({ index: () => <Text>start page</Text>, [route]: Page }, { initialUrl: `/${route}` });
    expect(await screen.findByText('start page')).toBeTruthy();
  });
});

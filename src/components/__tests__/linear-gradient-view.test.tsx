/*
 * Renders LinearGradientView with one child and checks the gradient's props, its placement and its
 * order among the view's children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { LinearGradientView } from '@/components';

describe('LinearGradientView', () => {
  it('draws the gradient under the children, pinned to all four edges of the view', () => {
    render(
      <LinearGradientView style={{ width: 24, height: 24 }} colors={['#F4C15D', '#E07A2F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} locations={[0, 1]}>
        <Text>icon</Text>
      </LinearGradientView>,
    );
    // Looking the element up by component type gives the props as LinearGradient receives them,
    // before it turns them into native ones.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['#F4C15D', '#E07A2F'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1] });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    const view = screen.toJSON() as unknown as { props: { style: unknown }; children: { type: string }[] };
    expect(view.props.style).toEqual({ width: 24, height: 24 });
    // Siblings paint in order, so the gradient must come first or it would cover the text.
    expect(view.children.map((child) => child.type)).toEqual(['ViewManagerAdapter_ExpoLinearGradient', 'Text']);
  });
});

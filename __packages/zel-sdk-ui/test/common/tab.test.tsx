/*
 * Renders a two-title tab bar and a two-page tab view, and checks that a press is reported by
 * index and that the selected page is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Tab, TabView } from '../../src';

describe('Tab and TabView', () => {
  it('draws the tab titles and reports the pressed index', () => {
    const onChange = jest.fn();
    render(
      <Tab value={0} onChange={onChange} scrollable disableIndicator>
        <Tab.Item title="Followers" />
        <Tab.Item title="Following" />
      </Tab>,
    );
    // Indexes count from 0, so the second title reports 1. The parent holds `value`, which stays 0
    // here; the callback is what carries the change.
    fireEvent.press(screen.getByText('Following'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('draws the pages of the tab view', () => {
    render(
      <TabView value={0} onChange={jest.fn()} animationType="spring">
        <TabView.Item>
          <Text>first page</Text>
        </TabView.Item>
        <TabView.Item>
          <Text>second page</Text>
        </TabView.Item>
      </TabView>,
    );
    expect(screen.getByText('first page')).toBeTruthy();
  });
});

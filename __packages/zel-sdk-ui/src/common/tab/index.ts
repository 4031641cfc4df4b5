export { Tab, TabView, type TabProps, type TabItemProps, type TabViewProps } from '@rneui/themed';

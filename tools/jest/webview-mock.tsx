// The native web view cannot run under jest; a plain view keeps trees that contain one renderable.
import { View, type ViewProps } from 'react-native';

export default function WebView(props: ViewProps) {
  return <View {...props} />;
}
export { WebView };

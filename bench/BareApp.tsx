import { Text } from 'react-native';

/** The yardstick: a bare Expo web page that draws one text. */
export default function BareApp() {
  return <Text testID="app.root">Vek</Text>;
}

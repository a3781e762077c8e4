// The empty app the web benchmark measures Zova Wallet against: one Text, built by the same
// Expo and Metro from the same dependencies, started by the same entry (index.ts).
import { Text } from 'react-native';

export default function App() {
  return <Text>Hello</Text>;
}

import React from 'react';
import { Text } from 'react-native';

// Placeholder until the startup sequence lands.
export default function App() {
  return <Text>App</Text>;
}

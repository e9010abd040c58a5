/// <reference lib="dom" />
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The least a react-native-web app can be: one screen with a title, opened
// through the registry as the module's frame opens its entry.

function App() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Customer Service
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 44 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
});

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', {
  rootTag: document.getElementById('root'),
});

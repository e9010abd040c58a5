/// <reference lib="dom" />
import React, { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getApplicationPackageName,
  getChannel,
  getHx5AndJid,
  installBridge,
} from '../../src/host/HostBridge';
import { SubstituteBridge } from '../../src/host/SubstituteBridge';

// A bare app doing the work the module does before its first screen: the
// same host round trips through the same simulated host (the identity, and
// without waiting the package name then the channel), then a header bar and
// four rows. Nothing of the module's own views, texts or router.

installBridge(new SubstituteBridge());

const ROWS = [
  'I want to check my Coin spending history.',
  "I didn't receive the Coins I paid for.",
  'I want to delete my account.',
  'Other - Chat live with us',
];

function App() {
  const [identity, setIdentity] = useState(false);
  const [channel, setChannel] = useState(false);
  useEffect(() => {
    getHx5AndJid(() => setIdentity(true));
    getApplicationPackageName(() => getChannel(() => setChannel(true)));
  }, []);
  if (!identity || !channel) {
    return <View style={styles.screen} />;
  }
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          Customer Service
        </Text>
      </View>
      <Text style={styles.question}>How can I help you?</Text>
      {ROWS.map(row => (
        <Pressable key={row} accessibilityRole="button" style={styles.row}>
          <Text style={styles.rowText}>{row}</Text>
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24, backgroundColor: '#f5f6f8' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 24, color: '#ff4f8b' },
  title: {
    flex: 1,
    marginEnd: 44,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  question: { margin: 16, fontSize: 15, fontWeight: '600' },
  row: {
    minHeight: 52,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  rowText: { flex: 1, fontSize: 14 },
  chevron: { fontSize: 20, color: '#999999' },
});

AppRegistry.registerComponent('App', () => App);
AppRegistry.runApplication('App', {
  rootTag: document.getElementById('root'),
});

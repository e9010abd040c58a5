import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusBarHeight } from '../lib/ScreenMetrics';
import { palette } from '../views/theme';
import {
  decreaseLevel,
  greetingText,
  increaseLevel,
  startLevel,
} from './greeting';

// A small sample entry component; fixed English, nothing else of the module.

export type GreetingDemoProps = {
  name?: string;
  baseEnthusiasmLevel?: number;
};

type ButtonProps = { title: string; testID: string; onPress: () => void };

// Named by its drawn title alone, so voice control reaches it by what it
// shows; the short ids stay for tools.
function GreetingButton({ title, testID, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function GreetingDemo({ name, baseEnthusiasmLevel }: GreetingDemoProps) {
  const [level, setLevel] = useState(() => startLevel(baseEnthusiasmLevel));

  return (
    // Scrolls where large text makes it taller than the phone.
    <ScrollView contentContainerStyle={styles.root}>
      <Text style={styles.greeting}>{greetingText(name, level)}</Text>
      <View>
        <GreetingButton
          title="Increase enthusiasm"
          testID="increment"
          onPress={() => setLevel(increaseLevel)}
        />
        <GreetingButton
          title="Decrease enthusiasm"
          testID="decrement"
          onPress={() => setLevel(decreaseLevel)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Centred while it fits; clear of the status bar at both ends, so the
  // centre stays where it was and a long page starts below the bar.
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: StatusBarHeight,
  },
  // As wide as the screen, not as its text: a long name breaks within it
  // instead of running off both edges.
  greeting: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    margin: 16,
  },
  // At least 44 high, so a finger hits it on every platform; its words,
  // wrapped at large text sizes, stay clear of the screen's edges.
  button: {
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.demoBlue,
    fontSize: 17,
  },
});

/*
 * Draws buttons that start an update check, toggle whether restarts are allowed and ask for the
 * running update's metadata, and shows what the client answers. The client is looked up at each
 * press, so one installed later is used from the next press on. Sync reports arrive through
 * callbacks that fold them into one diagnostics state with the functions of updateDiagnostics; the
 * message and progress lines are drawn from that state. The restart flag is kept apart from it.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { platformName } from '../lib/platform/platformInfo';
import type { SyncCallbacks, SyncOptions } from '../update/types';
import { currentUpdateClient } from '../update/UpdateClient';
import { palette } from '../views/theme';
import { DiagnosticImages } from './diagnosticImages';
import {
  applyMetadataAnswer,
  applyProgress,
  applySyncStatus,
  type DiagnosticsState,
  initialDiagnosticsState,
  progressText,
  restartToggleText,
  toggleRestart,
} from './updateDiagnostics';

// A developer's screen for trying the update client by hand. Its texts are
// fixed English on purpose: it runs outside the customer-service screens.

const DIALOG_SYNC: SyncOptions = {
  installMode: 'immediate',
  updateDialog: true,
};

type ButtonProps = { label: string; onPress: () => void };

/**
 * The label serves as both the drawn text and the accessible name, so the tests find a button by
 * the words it shows.
 */
function DiagnosticsButton({ label, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <Text style={styles.button}>{label}</Text>
    </Pressable>
  );
}

export function CodePushTest() {
  // Starts as allowed without asking the client, so the label is right only while the client also
  // starts out allowing restarts.
  const [restartAllowed, setRestartAllowed] = useState(true);
  const [state, setState] = useState<DiagnosticsState>(initialDiagnosticsState);
  const { width } = useWindowDimensions();
  // The image's margin of 30 and the container's padding of 16 on both sides take 92 of these 100.
  // A window 390 wide gives an image 290 wide and 290 * 365 / 651, about 163, high, which keeps
  // the ratio 651 to 365.
  const imageWidth = width - 100;

  // Reports can come long after the render that started the sync. The functional setState applies
  // each to the latest state; using the state captured here would drop the reports that came in
  // between.
  const reports: SyncCallbacks = {
    onStatus: status => setState(current => applySyncStatus(current, status)),
    onProgress: progress =>
      setState(current => applyProgress(current, progress)),
  };

  const sync = (options?: SyncOptions) => {
    // Its reports come through the callbacks; the promise never rejects.
    void currentUpdateClient().sync(options, reports);
  };

  // toggleRestart gets the client and the present flag; what it returns becomes the new flag and,
  // through restartToggleText, the button's next label. From allowed, a press calls
  // disallowRestart, and the next one allowRestart.
  const toggle = () =>
    setRestartAllowed(toggleRestart(currentUpdateClient(), restartAllowed));

  // Success and failure both end as a message through applyMetadataAnswer, and the answer also
  // removes a progress line left by a sync. The failure handler is the second argument of then, so
  // a rejected request is shown instead of going unhandled.
  const showMetadata = () => {
    currentUpdateClient()
      .getUpdateMetadata()
      .then(
        metadata => setState(applyMetadataAnswer({ metadata })),
        failure => setState(applyMetadataAnswer({ failure })),
      );
  };

  const platform = platformName();

  // The progress line exists only while the state holds progress, whereas the message line stays
  // mounted and is empty until the first message.
  return (
    // Scrolls where a short phone or large text leaves its last lines below.
    <ScrollView style={styles.screen} contentContainerStyle={styles.container}>
      <Text style={styles.welcome}>
        Update diagnostics of the customer-service module on {platform}
      </Text>
      <DiagnosticsButton
        label="Press for background sync"
        onPress={() => sync()}
      />
      <DiagnosticsButton
        label="Press for dialog-driven sync"
        onPress={() => sync(DIALOG_SYNC)}
      />
      {state.progress && <Text>{progressText(state.progress)}</Text>}
      <Image
        accessibilityIgnoresInvertColors
        style={[
          styles.image,
          { width: imageWidth, height: (imageWidth * 365) / 651 },
        ]}
        resizeMode="contain"
        source={DiagnosticImages.laptop_phone_howitworks}
      />
      <DiagnosticsButton
        label={restartToggleText(restartAllowed)}
        onPress={toggle}
      />
      <DiagnosticsButton
        label="Press for Update Metadata"
        onPress={showMetadata}
      />
      <Text style={styles.messages}>{state.syncMessage ?? ''}</Text>
      <Text style={styles.version}>New Version: 117</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.diagnosticsPage },
  container: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 100,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  welcome: {
    fontSize: 20,
    textAlign: 'center',
    margin: 10,
  },
  // At least 44 high, so a finger hits it on every platform.
  target: { minHeight: 44, justifyContent: 'center' },
  button: {
    color: palette.demoBlue,
    fontSize: 17,
    textAlign: 'center',
    paddingVertical: 8,
  },
  image: {
    margin: 30,
  },
  messages: {
    marginTop: 30,
    textAlign: 'center',
  },
  version: { textAlign: 'center' },
});

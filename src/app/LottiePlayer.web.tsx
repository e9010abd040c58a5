import React from 'react';
import { View } from 'react-native';
import LottieView from 'lottie-react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
// The browser player's renderer ships with the preview: fetched from the
// preview's own origin, not from a public CDN, so it works offline.
// @ts-expect-error Vite's `?url` import has no type in the module's own config.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerProps } from './LottiePlayer';

setWasmUrl(wasmUrl as string);

/** The same player in the browser, through lottie-react-native's web support. */
export function LottiePlayer({
  source,
  width,
  height,
  testID,
}: LottiePlayerProps) {
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottieView source={source} autoPlay loop webStyle={{ width, height }} />
    </View>
  );
}

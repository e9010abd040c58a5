// The browser player's renderer ships with the preview: fetched from the
// preview's own origin, not from a public CDN, so it works offline.
// @ts-expect-error Vite's `?url` import has no type in the module's own config.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlaying } from './types';

// Loaded when a check first plays, not with every screen of the preview.
const LottieView = React.lazy(async () => {
  const [player, dotLottie] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]);
  dotLottie.setWasmUrl(wasmUrl as string);
  return player;
});

/** The same player in the browser, through lottie-react-native's web support. */
export const LottiePlayer: LottiePlaying['LottiePlayer'] = ({
  source,
  width,
  height,
  testID,
}) => {
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Suspense fallback={null}>
        <LottieView
          source={source}
          autoPlay
          loop
          webStyle={{ width, height }}
        />
      </Suspense>
    </View>
  );
};

/// <reference lib="dom" />
import React from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View, type ViewProps } from 'react-native';

import { entries as moduleEntries } from '../../../src/app/entries';
import { firstScreen } from '../../../src/app/router/firstScreen';
import { diagnosticEntries } from '../../../src/diagnostics/entries';
import { installBridge } from '../../../src/host/HostBridge';
import { SubstituteBridge } from '../../../src/host/SubstituteBridge';
import { languagesList } from '../../../src/i18n/languages';
import { allPages } from '../../../src/navigation/Pages';
import {
  installUpdateClient,
  SimulatedUpdateClient,
  type UpdateClient,
} from '../../../src/update';
import { policyWrapper } from '../../../src/update/policyWrapper';
import { type FrameMessage, isPanelMessage, MESSAGE_SOURCE } from '../messages';
import { parseState } from '../previewState';
import { drawStatusBar } from '../statusBar';
import { loadFonts } from './fonts';
import {
  entryProps,
  isQuery,
  lateAnswer,
  substituteOptions,
  updateOptions,
} from './hostAnswers';
import { frameLanguageTag } from './languageTag';
import { askForMoreContrast } from './moreContrast';
import { scaleTexts } from './scaleTexts';

// The module's own document: the host as the preview state describes it,
// then the chosen entry component, opened as the host would open it.

// Every entry a phone's bundle registers by default.
const entries = [...moduleEntries, ...diagnosticEntries];

const state = parseState(window.location.search);
document.documentElement.lang = frameLanguageTag(state);
if (state.contrast === 'more') {
  askForMoreContrast(window);
}
scaleTexts(state.textScale);

// Opened alone (the gallery), the frame draws the phone's status bar itself.
if (window.parent === window) {
  drawStatusBar(document);
}

function tellPage(message: FrameMessage) {
  // Opened on its own (the gallery), the frame is its own parent.
  if (window.parent !== window) {
    window.parent.postMessage(message, window.location.origin);
  }
}

const bridge = new SubstituteBridge(substituteOptions(state));
bridge.subscribe(({ op, args }) =>
  tellPage({ source: MESSAGE_SOURCE, type: 'call', op, args }),
);
installBridge(bridge);
// For the developer console (and the browser tests): answer a held query with
// `previewHost.respond('getHx5AndJid', {...})`, or make a call by hand.
(window as unknown as { previewHost: SubstituteBridge }).previewHost = bridge;
// react-native-web reads the app state from the page's visibility; a resume
// is the page hidden, then shown again.
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => visibility,
});
function resume() {
  for (const next of ['hidden', 'visible'] as const) {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  }
}

window.addEventListener('message', event => {
  if (event.source !== window.parent || !isPanelMessage(event.data)) {
    return;
  }
  const message = event.data;
  if (message.type === 'resume') {
    resume();
  } else if (isQuery(message.op)) {
    bridge.respond(message.op, lateAnswer(state, message.op));
  }
});

// The update client's calls and reports go to the page's log as well.
function reported(client: UpdateClient): UpdateClient {
  const tell = (text: string) =>
    tellPage({ source: MESSAGE_SOURCE, type: 'update', text });
  const wrapped: UpdateClient = {
    sync: (options, callbacks) => {
      tell(`sync ${JSON.stringify(options ?? {})}`);
      return client.sync(options, {
        onStatus: status => {
          tell(`status ${status}`);
          callbacks?.onStatus?.(status);
        },
        onProgress: progress => {
          tell(`progress ${progress.receivedBytes}/${progress.totalBytes}`);
          callbacks?.onProgress?.(progress);
        },
      });
    },
    allowRestart: () => {
      tell('allowRestart');
      client.allowRestart();
    },
    disallowRestart: () => {
      tell('disallowRestart');
      client.disallowRestart();
    },
    getUpdateMetadata: () => {
      tell('getUpdateMetadata');
      return client.getUpdateMetadata();
    },
    // Wrapped here, not by the client, so the checks the policy starts go
    // through the reporting `sync` above.
    withPolicy: policy => {
      tell(`withPolicy ${JSON.stringify(policy)}`);
      return policyWrapper(wrapped.sync, policy);
    },
  };
  return wrapped;
}
installUpdateClient(reported(new SimulatedUpdateClient(updateOptions(state))));

const info = {
  entries: entries.map(e => e.name),
  screens: allPages.filter(page => firstScreen(page) === page),
  languages: languagesList,
};
tellPage({ source: MESSAGE_SOURCE, type: 'info', ...info });
// Read by the screenshot gallery, which opens this document on its own.
(window as unknown as { previewInfo: typeof info }).previewInfo = info;

// On a phone the platform's direction flips every start and end of the
// layout; react-native-web takes it from the nearest `dir`, so the module is
// opened inside one.
// (React Native's types do not know react-native-web's `dir`.)
const DirView = View as unknown as React.ComponentType<
  ViewProps & { dir: 'ltr' | 'rtl' }
>;
const styles = StyleSheet.create({ root: { flex: 1 } });
function Direction({ children }: { children: React.ReactNode }) {
  return (
    <DirView dir={state.dir} style={styles.root}>
      {/* The developer entries load when opened. */}
      <React.Suspense fallback={null}>{children}</React.Suspense>
    </DirView>
  );
}
AppRegistry.setWrapperComponentProvider(() => Direction);

const entry = entries.find(e => e.name === state.entry);
const rootTag = document.getElementById('root');
if (entry && rootTag) {
  AppRegistry.registerComponent(entry.name, () => entry.component);
  // Drawn with this script, not in a task of its own after it: the first
  // frame the browser paints already holds the module.
  flushSync(() =>
    AppRegistry.runApplication(entry.name, {
      rootTag,
      initialProps: entryProps(state),
    }),
  );
} else if (rootTag) {
  rootTag.textContent = `No entry component is named "${state.entry}".`;
}

// The faces other than the language's own wait until a screen has shown
// itself (or a second has passed: startup views and developer entries log no
// show event).
const screenShown = new Promise<void>(resolve => {
  const stop = bridge.subscribe(({ op, args }) => {
    if (op === 'logEvent' && /_show$/.test(String(args[0]))) {
      stop();
      resolve();
    }
  });
  setTimeout(resolve, 1000);
});
loadFonts(state.language, screenShown).catch(error =>
  console.warn(`fonts not loaded: ${String(error)}`),
);

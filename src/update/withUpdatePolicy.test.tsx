/*
 * Draws a small component under each policy and reads from the simulated client's call record what
 * the wrapping asked for. Resumes are played through a fake app state, and fake timers carry the
 * simulated checks to their end. The current client is state shared by the whole module, so each
 * test installs its own and the cleanup puts back the one found at the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeAppState } from '../test-helpers/appStateFixture';
import { noUpdateClient } from './noUpdateClient';
import { appUpdatePolicy, diagnosticsUpdatePolicy } from './policies';
import { SimulatedUpdateClient } from './SimulatedUpdateClient';
import { currentUpdateClient, installUpdateClient } from './UpdateClient';
import { withUpdatePolicy } from './withUpdatePolicy';

function Probe({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

/**
 * Read once at load, before a test has installed anything.
 */
const before = currentUpdateClient();
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before a test renders, because the wrapper subscribes to the app state when
  // it mounts.
  appState = fakeAppState();
});
afterEach(() => {
  appState.restore();
  installUpdateClient(before);
  jest.useRealTimers();
});

const syncs = (client: SimulatedUpdateClient) =>
  client.calls.filter(call => call.op === 'sync');

test('the app policy looks at each resume, not at opening', async () => {
  const client = new SimulatedUpdateClient({ syncOutcome: 'upToDate' });
  // Wrapped before the client is installed on purpose: the client is looked up at drawing, so this
  // order must work too.
  const Wrapped = withUpdatePolicy(Probe, appUpdatePolicy);
  installUpdateClient(client);
  render(<Wrapped word="shown" />);
  expect(screen.getByText('shown')).toBeOnTheScreen();
  expect(syncs(client)).toEqual([]);

  act(() => appState.resume());
  // Lets the first check finish, so the next resume starts a fresh one and does not meet one still
  // running.
  await act(() => jest.runAllTimersAsync());
  act(() => appState.resume());
  await act(() => jest.runAllTimersAsync());
  // checkFrequency is missing from the options because the wrapper splits it off before calling
  // sync.
  expect(syncs(client)).toEqual([
    { op: 'sync', options: { installMode: 'onNextResume' } },
    { op: 'sync', options: { installMode: 'onNextResume' } },
  ]);
});

test('the app policy installs a downloaded update at the next resume', async () => {
  const client = new SimulatedUpdateClient({
    syncOutcome: 'updateWithDownload',
  });
  installUpdateClient(client);
  const Wrapped = withUpdatePolicy(Probe, appUpdatePolicy);
  render(<Wrapped word="app" />);

  act(() => appState.resume());
  await act(() => jest.runAllTimersAsync());
  // The first resume has only downloaded the update; the running script is still the old one.
  expect(client.appliedUpdates).toBe(0);

  // The next resume also starts a check of its own; this outcome keeps a second update out of the
  // count.
  client.configure({ syncOutcome: 'upToDate' });
  act(() => appState.resume());
  expect(client.appliedUpdates).toBe(1);
});

test('closing the wrapped component leaves no app state listener', () => {
  installUpdateClient(new SimulatedUpdateClient());
  const Wrapped = withUpdatePolicy(Probe, appUpdatePolicy);
  const { unmount } = render(<Wrapped word="app" />);
  // The app policy subscribes once on mount, and that effect's cleanup is the unsubscribe.
  expect(appState.listenerCount).toBe(1);
  unmount();
  expect(appState.listenerCount).toBe(0);
});

test('the diagnostics policy checks at opening with the dialog and installs at once', async () => {
  const client = new SimulatedUpdateClient();
  installUpdateClient(client);
  const Wrapped = withUpdatePolicy(Probe, diagnosticsUpdatePolicy);
  render(<Wrapped word="diagnostics" />);
  await act(() => jest.runAllTimersAsync());
  // The policy names no check frequency, so the default onAppStart applies and the check runs on
  // mount without a resume.
  expect(syncs(client)).toEqual([
    { op: 'sync', options: { updateDialog: true, installMode: 'immediate' } },
  ]);
});

test('the client installed before drawing does the wrapping, once', () => {
  const Wrapped = withUpdatePolicy(Probe, diagnosticsUpdatePolicy);
  const client = new SimulatedUpdateClient();
  installUpdateClient(client);
  const { rerender } = render(<Wrapped word="one" />);
  rerender(<Wrapped word="two" />);
  expect(screen.getByText('two')).toBeOnTheScreen();
  expect(client.calls.filter(call => call.op === 'withPolicy')).toEqual([
    { op: 'withPolicy', policy: diagnosticsUpdatePolicy },
  ]);
  // The wrapping is cached per client, so the second draw keeps the same component type. A new
  // type would remount it, run its effect again and make this 2.
  expect(syncs(client)).toHaveLength(1);
});

test('without a client the component is drawn as it is and nothing listens', () => {
  installUpdateClient(noUpdateClient);
  const Wrapped = withUpdatePolicy(Probe, appUpdatePolicy);
  render(<Wrapped word="plain" />);
  expect(screen.getByText('plain')).toBeOnTheScreen();
  // This client hands the component back unwrapped, so no effect exists that could subscribe.
  expect(appState.listenerCount).toBe(0);
});

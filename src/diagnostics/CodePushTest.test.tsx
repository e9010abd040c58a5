/*
 * Drives the update diagnostics screen through its buttons and checks the texts it then shows.
 * Most tests go through open, which installs a simulated update client, renders the screen and
 * hands back the client, a press helper and a step helper that moves the fake clock by 100 ms. A
 * press starts a sync or a metadata request, steps let the simulated client report, and the
 * assertions read the screen and the client's list of calls. The installed client is shared by the
 * whole module, so it is put back after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { noUpdateClient } from '../update/noUpdateClient';
import {
  SIMULATED_METADATA,
  SIMULATED_METADATA_FAILURE,
  SimulatedUpdateClient,
  type SimulatedUpdateOptions,
} from '../update/SimulatedUpdateClient';
import {
  currentUpdateClient,
  installUpdateClient,
} from '../update/UpdateClient';
import { CodePushTest } from './CodePushTest';

/**
 * Read once at load, before a test installs its own client, so that afterEach has the real
 * starting client to return to.
 */
const before = currentUpdateClient();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  installUpdateClient(before);
  jest.useRealTimers();
});

/**
 * Installs the client before the screen is rendered; the screen looks it up at the moment of a
 * press. The options are spread after stepMs, so a test could replace the 100 ms, but step would
 * still advance by 100.
 */
function open(options: SimulatedUpdateOptions = {}) {
  const client = new SimulatedUpdateClient({ stepMs: 100, ...options });
  installUpdateClient(client);
  // user-event waits between its events. With fake timers nothing would end that wait, and a press
  // would hang, unless it can advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<CodePushTest />);
  const press = (name: string | RegExp) =>
    user.press(screen.getByRole('button', { name }));
  // The async form also lets promise callbacks run between timers, and act applies the state
  // updates they cause before the next assertion.
  const step = () => act(() => jest.advanceTimersByTimeAsync(100));
  return { client, press, step };
}

/**
 * A query, not a get: it gives null where no line is drawn, which several tests assert.
 */
const progressLine = () => screen.queryByText(/bytes received$/);

test('opens with restarts allowed, no message and the fixed lines', () => {
  open();
  expect(
    screen.getByText(/^Update diagnostics of the customer-service module on/),
  ).toBeOnTheScreen();
  for (const name of [
    'Press for background sync',
    'Press for dialog-driven sync',
    'Restart allowed',
    'Press for Update Metadata',
  ]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByText('New Version: 117')).toBeOnTheScreen();
  expect(progressLine()).toBeNull();
});

test('a background check that finds nothing ends up to date, without a progress line', async () => {
  const { client, press, step } = open({ syncOutcome: 'upToDate' });
  await press('Press for background sync');
  await step();
  expect(screen.getByText('Checking for update.')).toBeOnTheScreen();
  await step();
  expect(screen.getByText('App up to date.')).toBeOnTheScreen();
  expect(progressLine()).toBeNull();
  // The background button passes no options, and the client records that as an empty object.
  expect(client.calls).toEqual([{ op: 'sync', options: {} }]);
});

test('a dialog-driven check shows each status and the download progress, then clears it', async () => {
  const { client, press, step } = open({
    syncOutcome: 'updateWithDownload',
    totalBytes: 4096,
    progressSteps: 4,
  });
  await press('Press for dialog-driven sync');
  expect(client.calls).toContainEqual({
    op: 'sync',
    options: { installMode: 'immediate', updateDialog: true },
  });
  const seen: string[] = [];
  // Notes what the screen shows after one step. The status is found by its closing full stop,
  // which the progress line, the heading and the version line lack; a second match would make
  // getByText throw. A missing progress line is filtered out, so the entry is then the status
  // alone.
  const read = () => {
    const line = progressLine();
    seen.push(
      [screen.getByText(/\.$/).props.children, line?.props.children]
        .filter(Boolean)
        .join(' | '),
    );
  };
  // Nine steps cover the run: three statuses up to the download, four progress reports of 4096 / 4
  // = 1024 bytes, then installing and installed. The last entry has no progress part, which shows
  // that the final status clears it.
  for (let i = 0; i < 9; i++) {
    await step();
    read();
  }
  expect(seen).toEqual([
    'Checking for update.',
    'Awaiting user action.',
    'Downloading package.',
    'Downloading package. | 1024 of 4096 bytes received',
    'Downloading package. | 2048 of 4096 bytes received',
    'Downloading package. | 3072 of 4096 bytes received',
    'Downloading package. | 4096 of 4096 bytes received',
    'Installing update. | 4096 of 4096 bytes received',
    'Update installed and will be applied on restart.',
  ]);
});

test.each`
  syncOutcome       | message
  ${'cancelled'}    | ${'Update cancelled by user.'}
  ${'unknownError'} | ${'An unknown error occurred.'}
`(
  'a check ending $syncOutcome shows "$message"',
  async ({ syncOutcome, message }) => {
    const { press } = open({ syncOutcome });
    await press('Press for background sync');
    // Runs the check to its end, however many steps the outcome takes.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(progressLine()).toBeNull();
  },
);

test('pressing the toggle twice forbids, then allows restarts', async () => {
  const { client, press } = open();
  await press('Restart allowed');
  expect(
    screen.getByRole('button', { name: 'Restart forbidden' }),
  ).toBeOnTheScreen();
  expect(client.isRestartAllowed).toBe(false);
  await press('Restart forbidden');
  expect(
    screen.getByRole('button', { name: 'Restart allowed' }),
  ).toBeOnTheScreen();
  expect(client.calls.map(call => call.op)).toEqual([
    'disallowRestart',
    'allowRestart',
  ]);
});

test.each`
  metadataOutcome | message
  ${'present'}    | ${JSON.stringify(SIMULATED_METADATA)}
  ${'none'}       | ${'Running binary version'}
  ${'failure'}    | ${`Error: ${SIMULATED_METADATA_FAILURE}`}
`(
  'metadata $metadataOutcome shows its line and clears the progress',
  async ({ metadataOutcome, message }) => {
    const { client, press, step } = open({
      syncOutcome: 'updateWithDownload',
      metadataOutcome,
      progressSteps: 2,
    });
    await press('Press for background sync');
    // Three steps bring a background download to its first progress line: checking, downloading,
    // then the first report. The line must be there first, or its absence after the metadata
    // answer would prove nothing.
    for (let i = 0; i < 3; i++) {
      await step();
    }
    expect(progressLine()).toBeOnTheScreen();
    await press('Press for Update Metadata');
    await step();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(progressLine()).toBeNull();
    client.reset();
  },
);

test('without an update client a check fails and the binary version runs', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Here open is not used, since it would install a simulated client in place of this one.
  installUpdateClient(noUpdateClient);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<CodePushTest />);
  await user.press(
    screen.getByRole('button', { name: 'Press for background sync' }),
  );
  expect(screen.getByText('An unknown error occurred.')).toBeOnTheScreen();
  await user.press(
    screen.getByRole('button', { name: 'Press for Update Metadata' }),
  );
  // The metadata answer comes through a promise, so its text is awaited; the failed check above is
  // already on screen when its press returns.
  expect(await screen.findByText('Running binary version')).toBeOnTheScreen();
  warn.mockRestore();
});

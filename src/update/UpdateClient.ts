import { hostUpdateClient } from './hostUpdateClient';
import NativeUpdateClient from './NativeUpdateClient';
import { noUpdateClient } from './noUpdateClient';
import type { UpdateClient } from './types';

// The module's only road to the update client: the host's, else none. The
// preview and tests install the simulated one before opening an entry.
let client: UpdateClient = NativeUpdateClient
  ? hostUpdateClient(NativeUpdateClient)
  : noUpdateClient;

export function installUpdateClient(next: UpdateClient): void {
  client = next;
}

export function currentUpdateClient(): UpdateClient {
  return client;
}

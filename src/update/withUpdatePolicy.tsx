import type { ComponentType } from 'react';
import React from 'react';

import type { UpdateClient, UpdatePolicy } from './types';
import { currentUpdateClient } from './UpdateClient';

// Entry components are wrapped when the list of entries is built, before the
// preview or a test has installed its client; so the client is asked for its
// wrapping when the component is drawn, once per client.
export function withUpdatePolicy<P extends object>(
  Component: ComponentType<P>,
  policy: UpdatePolicy,
): ComponentType<P> {
  const wrapped = new WeakMap<UpdateClient, ComponentType<P>>();
  function UpdatePolicyRoot(props: P) {
    const client = currentUpdateClient();
    let Wrapped = wrapped.get(client);
    if (!Wrapped) {
      Wrapped = client.withPolicy(policy)(Component);
      wrapped.set(client, Wrapped);
    }
    return <Wrapped {...props} />;
  }
  UpdatePolicyRoot.displayName = `UpdatePolicyRoot(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return UpdatePolicyRoot;
}

import type { ComponentType } from 'react';
import React, { useEffect } from 'react';

import { onResume } from './appResume';
import type { UpdateClient, UpdatePolicy, WrapComponent } from './types';

// The wrapping shared by every client that can check: the policy's check
// frequency decides when the wrapped component calls `sync`; what is installed
// when (the install mode) is the client's job.
export function policyWrapper(
  sync: UpdateClient['sync'],
  policy: UpdatePolicy,
): WrapComponent {
  const { checkFrequency = 'onAppStart', ...options } = policy;
  return <P extends object>(Component: ComponentType<P>) => {
    function UpdatePolicyWrapper(props: P) {
      useEffect(() => {
        if (checkFrequency === 'onAppStart') {
          void sync(options);
        } else if (checkFrequency === 'onAppResume') {
          return onResume(() => {
            void sync(options);
          });
        }
        return undefined;
      }, []);
      return <Component {...props} />;
    }
    UpdatePolicyWrapper.displayName = `WithUpdatePolicy(${
      Component.displayName ?? Component.name ?? 'Component'
    })`;
    return UpdatePolicyWrapper;
  };
}

/*
 * Starts the update policy when the wrapped root mounts, and hands the root its props unchanged.
 */
import { type ComponentType, useEffect } from 'react';
import { startUpdatePolicy } from '../platform/updates';

/** Places the over-the-air update policy around the root. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdatePolicy(props: P) {
    // The empty dependency list ties the start to mounting, so new props never start the policy
    // again.
    useEffect(() => startUpdatePolicy(), []);
    return <Root {...props} />;
  }
  WithUpdatePolicy.displayName = 'WithUpdatePolicy';
  return WithUpdatePolicy;
}

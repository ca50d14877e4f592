import type { AlertQueue } from './alertQueue';

/** Phones draw their own alerts. */
export function AlertHost(_props: { queue?: AlertQueue }) {
  return null;
}

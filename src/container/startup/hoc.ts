import { type ComponentType } from 'react';

/** What a start-up wrapper hands to the view it wraps: only `readyHoc` passes anything. */
export interface WrappedProps {
  gameStatusReady?: boolean;
}

/** A start-up wrapper: takes a view, returns a view that does its own work and renders it. */
export type Wrapper = (Inner: ComponentType<WrappedProps>) => ComponentType;

/** "HOC(" + the wrapped view's display name, else its name, else "Component" + ")". */
export function hocDisplayName(Inner: { displayName?: string; name?: string }): string {
  return `HOC(${Inner.displayName || Inner.name || 'Component'})`;
}

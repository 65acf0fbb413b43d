import { useSyncExternalStore } from 'react';
import { subscribeToWindowSize, windowSize } from './windowSize';

const readWidth = () => windowSize().width;

/** The window's current width in CSS pixels; re-renders the caller when it changes (rotation). */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToWindowSize, readWidth, readWidth);
}

import { createContext } from 'react';
import type { OverlayStack } from './OverlayStack';

/** The one overlay stack of the app, provided by NavigationProvider. */
export const NavigatorContext = createContext<OverlayStack | null>(null);

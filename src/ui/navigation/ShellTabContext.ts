import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

/** Lets a tab screen switch the shell to another tab (indexes as in `shellTabs` of app/shell). */
export interface ShellTabs {
  selectTab(index: number): void;
}

/** Null outside the shell, for example on a pushed page or in a screen rendered on its own. */
export const ShellTabContext = createContext<ShellTabs | null>(null);

export interface ShellTabProviderProps {
  selectTab: (index: number) => void;
  children?: ReactNode;
}

export function ShellTabProvider({ selectTab, children }: ShellTabProviderProps) {
  const value = useMemo<ShellTabs>(() => ({ selectTab }), [selectTab]);
  return createElement(ShellTabContext.Provider, { value }, children);
}

/** The shell's tab switch, or null where there is no shell around the caller. */
export function useShellTabs(): ShellTabs | null {
  return useContext(ShellTabContext);
}

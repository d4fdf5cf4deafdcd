import { createContext, useContext } from 'react';

/** The number settings of the engine configuration that the kit's inputs read. */
export interface KitCurrencyConfigs {
  /** The largest number of fraction digits shown. */
  decimalScale?: number | null;
  /** Whether a currency input shows the currency symbol. */
  showSymbol?: boolean | null;
}

/**
 * The part of the form engine's configuration that the kit reads. The engine's own configuration type
 * carries much more; any record with these members fits.
 */
export interface KitConfigs {
  /** The tenant's currency as a name ("Indian Rupee") or a code ("INR"). */
  locale?: string | null;
  currency?: KitCurrencyConfigs | null;
}

/** Style entries of the engine's layout, by name. */
export type KitStyles = Readonly<Record<string, unknown>>;

/**
 * The value that the form engine's host provides around every form it hosts. The kit reads only `configs`
 * and `styles`; the endpoint adapter, the callbacks and the user data belong to the engine.
 */
export interface AppContextValue {
  endPoints: object;
  configs: KitConfigs;
  styles: KitStyles;
  callbacks: object;
  userData: object;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/** Outside a hosted form every member is an empty record. */
export const DEFAULT_APP_CONTEXT: Readonly<AppContextValue> = Object.freeze({
  endPoints: EMPTY,
  configs: EMPTY,
  styles: EMPTY,
  callbacks: EMPTY,
  userData: EMPTY,
});

export const AppContext = createContext<AppContextValue>(DEFAULT_APP_CONTEXT);
AppContext.displayName = 'AppContext';

/** The engine configuration and layout styles of the nearest host, each an empty record when absent. */
export function useConfigs(): { configs: KitConfigs; styles: KitStyles } {
  const context = useContext(AppContext) as Partial<AppContextValue> | null | undefined;
  return { configs: context?.configs ?? EMPTY, styles: context?.styles ?? EMPTY };
}

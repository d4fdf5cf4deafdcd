import { useMemo, type ReactNode } from 'react';
import { AppConfig } from '../../frame/config/AppConfig';
import { AppContext, DEFAULT_APP_CONTEXT, type AppContextValue } from '../../kit/context/AppContext';
import { sx } from '../../kit/styles/Style';
import { MobileLayout } from '../../shell/layouts/MobileLayout';
import { BankingStyles as s } from './BankingStyles';

export interface BankingPageProps {
  /** The page title, the screen's one heading. */
  header: ReactNode;
  /** A skeleton stands in for body and footer while true. */
  isLoading?: boolean;
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of a banking screen: its main landmark, the mobile page frame with the back control, and the
 * tenant's currency settings for the kit's currency inputs (outside a hosted form they would have none).
 */
export function BankingPage({ header, isLoading, footer, children }: BankingPageProps) {
  const context = useMemo<AppContextValue>(
    () => ({
      ...DEFAULT_APP_CONTEXT,
      configs: {
        locale: AppConfig.currency.locale,
        currency: {
          decimalScale: AppConfig.currency.decimalScale,
          showSymbol: AppConfig.currency.showSymbol === true,
        },
      },
    }),
    [],
  );
  return (
    <AppContext.Provider value={context}>
      <main {...sx(s.page)}>
        <MobileLayout header={header} isLoading={isLoading} footer={footer}>
          {children}
        </MobileLayout>
      </main>
    </AppContext.Provider>
  );
}

/*
 * Composes the borrower's home page from the list that useDashboard reads for the current address
 * and the products from useProductForms. Presses on the cards go through useCardCallbacks, which
 * either navigates or changes the drawer state held here. DashboardDrawers draws that state and
 * writes back to it, and an action completed there asks for the list again through refresh.
 */
import Skeleton from 'antd/es/skeleton';
import { useState, type ComponentType } from 'react';
import { AppConfig } from '../../frame/config/AppConfig';
import { translate } from '../../frame/i18n/translate';
import type { ProductForm } from '../../frame/services/records/ProductForm';
import { UserInfo } from '../../frame/session/UserInfo';
import type { BaseProps } from '../../frame/utils/WithBaseProps';
import { WithBaseProps } from '../../frame/utils/WithBaseProps';
import { sx } from '../../kit/styles/Style';
import { startApplication } from '../applications/startApplication';
import { useNativeLayout } from '../applications/useNativeLayout';
import { useProductForms } from '../applications/useProductForms';
import { ProductCard } from '../apply-loan/ProductCard';
import {
  CLOSED_DRAWERS,
  DashboardDrawers,
  type DrawerState,
  type LoanAccountView,
} from '../drawers/DashboardDrawers';
import { EMILoanCard } from '../emi-strip/EMILoanCard';
import { EmptyScreen } from '../empty-screen/EmptyScreen';
import { LoanCard } from '../loan-card/LoanCard';
import { JourneyFormContext, type JourneyFormProps } from '../overview/JourneyFormContext';
import { DashboardStyles as s } from './DashboardStyles';
import { useCardCallbacks } from './useCardCallbacks';
import { useDashboard } from './useDashboard';

export interface DashboardProps extends Pick<BaseProps, 'location' | 'navigate'> {
  /** The loan account view of the loan drawer. */
  loanAccountView?: LoanAccountView;
  /** The journey host of the overview's Application tab. */
  journeyFormView?: ComponentType<JourneyFormProps>;
}

function DashboardView({ location, navigate, loanAccountView, journeyFormView }: DashboardProps) {
  const { list, pending, hasQuery, hasIncompleteRepayments, refresh } = useDashboard(location, navigate);
  const { products } = useProductForms();
  const native = useNativeLayout();
  // One state object covers the dashboard's drawers, so the cards and the drawers themselves
  // change the same value.
  const [drawers, setDrawers] = useState<DrawerState>(CLOSED_DRAWERS);

  const apply = (product: ProductForm) => startApplication(product, (path) => void navigate(path));
  const cardCallbacks = useCardCallbacks(navigate, setDrawers, refresh);

  // The list is undefined while a request is pending and after one failed, and both give no
  // entries.
  const entries = list?.get() ?? [];
  // Only an explicit true counts, so a missing setting leaves the instalment strip available.
  const korvessaUI = AppConfig.onboardConfigurations.korvessaUI === true;
  // The product cards wait for a loaded list that is not empty and that allows a new loan. With a
  // total of 0 they stay hidden even if the borrower may apply.
  const showApply = list !== undefined && list.total !== 0 && list.canApplyNewLoan === true;

  function listArea() {
    // Pending is tested before the empty case; otherwise each load would briefly show the empty
    // state.
    if (pending) return <Skeleton active title={false} paragraph={{ rows: 10 }} />;
    if (entries.length === 0) {
      // An empty result under a query gets a short line of text, while the full empty screen is
      // kept for an address without one.
      return hasQuery ? (
        <p {...sx(s.noApplications)}>{translate('no.applications')}</p>
      ) : (
        <EmptyScreen type="Application" />
      );
    }
    // The index keeps keys distinct when ids repeat or are missing: two items with neither id
    // become "undefined-0" and "undefined-1".
    return entries.map((item, index) => (
      <LoanCard
        key={`${String(item.applicationId ?? item.accountNo)}-${index}`}
        application={item}
        {...cardCallbacks}
      />
    ));
  }

  // The history heading disappears only for a known total of 0; with an undefined list the
  // comparison still holds and it stays. The context hands the journey view to the drawers'
  // content without passing it as a prop, with null standing for none.
  return (
    <div {...sx(s.page)}>
      <header {...sx(s.header)}>
        <h1 {...sx(s.greeting)}>
          {translate('user.nav.welcome')} {UserInfo.getName() ?? ''},
        </h1>
        <p {...sx(s.description)}>{translate('label.dashboard.desc')}</p>
      </header>
      <div {...sx(s.content)}>
        {!korvessaUI && hasIncompleteRepayments && <EMILoanCard applicationList={list} />}
        {showApply && (
          <section {...sx(s.applyBlock)} data-testid="apply-block">
            <h2 {...sx(s.applyTitle)}>{translate('title.apply.loan')}</h2>
            <p {...sx(s.muted)}>{translate('desc.apply.loan')}</p>
            <div {...sx(s.products)}>
              {products.map((product) => (
                <ProductCard
                  key={`${String(product.productId)}-${String(product.formId)}`}
                  product={product}
                  buttonId="apply_for_a_loan"
                  buttonWidth={native ? '100%' : '50%'}
                  onApply={apply}
                />
              ))}
            </div>
          </section>
        )}
        <section {...sx(s.applyBlock)}>
          {list?.total !== 0 && (
            <h2 {...sx(s.sectionTitle)}>
              {translate('label.applications')}
              {' History'}
            </h2>
          )}
          {listArea()}
        </section>
      </div>
      <JourneyFormContext.Provider value={journeyFormView ?? null}>
        <DashboardDrawers
          state={drawers}
          onChange={setDrawers}
          onActionDone={refresh}
          onPay={cardCallbacks.handlePay}
          LoanAccountView={loanAccountView}
        />
      </JourneyFormContext.Provider>
    </div>
  );
}

/** The signed-in borrower's home: greeting, new applications and the list of applications. */
export const Dashboard = WithBaseProps(DashboardView);

import { createElement, useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryRouter, RouterProvider, useLocation, useNavigate } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { I18nProvider } from '../../frame/i18n/I18nProvider';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { LoanAgree, type LoanAgreeProps } from '../../servicing/agreement/LoanAgree';
import { LoanRepayment, type PaymentData } from '../../servicing/repayment-details/LoanRepayment';
import { Esign } from '../../steps/agreement/Esign';
import { LoanCongrats, type LoanCongratsProps } from '../../steps/agreement/result/LoanCongrats';
import { LoanDisbursed, type LoanDisbursedProps } from '../../steps/agreement/result/LoanDisbursed';

/** One callback call of a mounted component, with its arguments as the page can hand them to a test. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

const calls: RecordedCall[] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push({ name, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] });
  };

/** The result screen as the agreement page shows it, navigating with the harness's router. */
function HostedResult(props: Pick<LoanDisbursedProps, 'details' | 'entityObj' | 'actionResponseData'>) {
  const navigate = useNavigate();
  return createElement(LoanDisbursed, {
    ...props,
    variant: 'host',
    navigate: (to: string) => void navigate(to),
  });
}

/** Shows where a screen navigated to: the app's own routes are not mounted here. */
function Elsewhere() {
  return createElement('p', { 'data-testid': 'harness-location' }, useLocation().pathname);
}

let root: Root | null = null;

/** Mounts one element into #root in a memory router at the address, with the catalogs and toasts around it. */
function mountAt(address: string, element: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The harness page has no #root');
  const path = address.split('?')[0] ?? address;
  const router = createMemoryRouter(
    [
      { path, element },
      { path: '*', element: createElement(Elsewhere) },
    ],
    { initialEntries: [address] },
  );
  root?.unmount();
  calls.length = 0;
  root = createRoot(container);
  root.render(
    createElement(
      I18nProvider,
      null,
      createElement(ToastProvider, null, createElement(RouterProvider, { router })),
    ),
  );
}

/** The inputs a test gives the agreement page; its callbacks are the harness's recorders. */
export interface LoanAgreeInputs {
  entityObj?: LoanAgreeProps['entityObj'];
  formDataId?: unknown;
  pageId?: unknown;
  actionResponseData?: unknown;
  /** The memory router's address; default "/loansummary". */
  address?: string;
}

let replaceResults: ((data: unknown) => void) | null = null;

function AgreementHost({ inputs }: { inputs: LoanAgreeInputs }) {
  const [actionResponseData, setResults] = useState(inputs.actionResponseData);
  useEffect(() => {
    replaceResults = setResults;
    return () => {
      replaceResults = null;
    };
  }, []);
  return createElement(LoanAgree, {
    entityObj: inputs.entityObj,
    formDataId: inputs.formDataId,
    datatable: { pageId: inputs.pageId, setColumnarData: record('setColumnarData') },
    actionResponseData,
    runInitiationAction: record('runInitiationAction'),
    onChange: record('onChange'),
    onKeyPress: record('onKeyPress'),
    toggleBottomBtns: record('toggleBottomBtns'),
    navigate: { push: record('navigate.push') },
  });
}

export const harness = {
  loanAgree: {
    mount(inputs: LoanAgreeInputs = {}): void {
      mountAt(inputs.address ?? '/loansummary', createElement(AgreementHost, { inputs }));
    },
    /** Hands the page a new list of results, as its host does after running an action. */
    setActionResponseData(data: unknown): void {
      if (!replaceResults) throw new Error('No agreement page is mounted');
      replaceResults(data);
    },
    /** The tenant settings the page reads. */
    configure(settings: {
      summaryFields?: string[];
      institutionType?: string;
      redirectURL?: string;
      contactEmail?: string;
    }): void {
      if (settings.summaryFields) AppConfig.onboardConfigurations.summaryFields = settings.summaryFields;
      if (settings.contactEmail !== undefined)
        AppConfig.onboardConfigurations.contactEmail = settings.contactEmail;
      if (settings.institutionType !== undefined)
        AppConfig.institutionDetails.type = settings.institutionType;
      if (settings.redirectURL !== undefined) AppConfig.urlConfigs.redirectURL = settings.redirectURL;
    },
    mountEsign(propLink: string): void {
      mountAt(
        '/esign',
        createElement(Esign, {
          variant: 'app',
          propLink,
          onSuccess: record('onSuccess'),
          onCancel: record('onCancel'),
        }),
      );
    },
    /** The agreement page's result screen alone, with a test's inputs. */
    mountResult(inputs: Pick<LoanDisbursedProps, 'details' | 'entityObj' | 'actionResponseData'>): void {
      mountAt('/loansummary', createElement(HostedResult, inputs));
    },
    /** The congratulation frame in the tenant's mode, which fetches its records at mount. */
    mountCongrats(
      inputs: Pick<
        LoanCongratsProps,
        'formDataId' | 'schemeType' | 'isCoinCongrats' | 'isFinalCongrats' | 'id'
      >,
    ): void {
      mountAt(
        '/congrats',
        createElement(LoanCongrats, {
          ...inputs,
          variant: 'host',
          isTALVOR: true,
          onChange: record('onChange'),
          onAccept: record('onAccept'),
        }),
      );
    },
    mountRepayment(paymentData: PaymentData): void {
      mountAt(
        '/repayment',
        createElement(LoanRepayment, { paymentData, getuserInfo: record('getuserInfo') }),
      );
    },
    calls: (): RecordedCall[] => [...calls],
  },
};

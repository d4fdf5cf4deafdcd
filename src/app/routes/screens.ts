/*
 * Maps each screen's name to a function that imports its module and resolves to its component, and
 * declares the inputs that some of these screens take. Every `import()` sits inside an arrow
 * function, so nothing is fetched until a loader is called, and a later call gets the already
 * loaded module. No loader catches a failed import, so its promise rejects and the caller has to
 * deal with it. The form host's loader does more than the others: it also registers the journey's
 * steps before it hands the component out.
 */
import type { ComponentType } from 'react';

/** Fetches a screen's module and hands out its component. */
export type ScreenLoader<P extends object = object> = () => Promise<ComponentType<P>>;

/** The journey that `Onboard` opens. */
export interface OnboardFormDetails {
  /** Null for a new application. */
  applicationId: number | null;
  /**
   * Stays text as it stood in the address, unlike `prodId` and `applicationId`, which are turned
   * into numbers.
   */
  formId: string;
  /** NaN when the address carries no number. */
  prodId: number;
  /**
   * The type admits nothing but null: a journey opened by address brings no form data id of its
   * own. A parent's id goes into `parentFormDetails` instead.
   */
  formDataId: null;
  /**
   * Either id may be absent: '?parentFormId=5' gives `{ formId: '5' }`. Having at least one of
   * them is what makes the journey a sub form.
   */
  parentFormDetails: { formId?: string; formDataId?: string };
  /**
   * Lets further keys travel with the journey; they are typed unknown, so a reader must narrow
   * them before use.
   */
  [key: string]: unknown;
}

/**
 * Follows from the details: '?parentFormDataId=9' alone already gives 'sub_form', and without a
 * usable parent id it is 'form'.
 */
export type OnboardFormType = 'form' | 'sub_form';

/**
 * The two belong together, since `formTypeOf` works the type out from the details. Details with
 * changed parent ids need their type worked out again.
 */
export interface OnboardFormProps {
  formDetails: OnboardFormDetails;
  type: OnboardFormType;
}

/** The terms or privacy page as the routes open it. */
export interface TermsAndPrivacyProps {
  /** Catalog id of the title. */
  title: string;
  /** Address of the picture. */
  logo: string;
  /** Catalog id of the bottom button. */
  bottomText: string;
  /**
   * A closed pair of values, so a route that passes any other text fails to compile.
   */
  text: 'TERMS' | 'PRIVACY';
}

/**
 * Both inputs are optional, so a route may mount the screen without passing anything.
 */
export interface EmandateLoaderProps {
  formDataId?: string;
  datatable?: Record<string, unknown>;
}

/**
 * The input is required, so the compiler rejects a route that mounts the screen without it.
 */
export interface RepaymentTypeProps {
  goBackReject: string;
}

/**
 * Every screen the routes mount, each fetched on first use so that the start-up loads none of them.
 */
export const screens = Object.freeze({
  // Login and registration.
  Login: () => import('../../login/Login').then((m) => m.Login),
  // The `then` picks the named export, so the promise resolves to the component itself and not to
  // the module object around it.
  BorrowerLogin: () => import('../../login/borrower/BorrowerLogin').then((m) => m.BorrowerLogin),
  PartnerLogin: () => import('../../login/partner/PartnerLogin').then((m) => m.PartnerLogin),
  ForgotCredentialsView: () =>
    import('../../login/credentials/ForgotCredentialsView').then((m) => m.ForgotCredentialsView),
  ChangeCredentialsView: () =>
    import('../../login/credentials/ChangeCredentialsView').then((m) => m.ChangeCredentialsView),
  SignUp: () => import('../../login/signup/SignUp').then((m) => m.SignUp),
  OnboardSummary: () => import('../../login/received/OnboardSummary').then((m) => m.OnboardSummary),
  PermissionPage: () => import('../../login/permissions/PermissionPage').then((m) => m.PermissionPage),
  // Dashboard and applications.
  Dashboard: () => import('../../dashboard/dashboard/Dashboard').then((m) => m.Dashboard),
  ApplyLoan: () => import('../../dashboard/apply-loan/ApplyLoan').then((m) => m.ApplyLoan),
  // Loan servicing and payments.
  PreOfferView: () => import('../../servicing/offers/PreOfferView').then((m) => m.PreOfferView),
  // The return type is written out to tie the component to the props declared above. Should the
  // component come to need something else, the error appears here and not at the route.
  RepaymentType: (): Promise<ComponentType<RepaymentTypeProps>> =>
    import('../../servicing/repayment/RepaymentType').then((m) => m.RepaymentType),
  PayUpcomingEMI: () => import('../../servicing/repayment/PayUpcomingEMI').then((m) => m.PayUpcomingEMI),
  Foreclosure: () => import('../../servicing/repayment/Foreclosure').then((m) => m.Foreclosure),
  PartPayView: () => import('../../servicing/repayment/PartPayView').then((m) => m.PartPayView),
  LoanDetails: () => import('../../servicing/loans/LoanDetails').then((m) => m.LoanDetails),
  // Unlike the other entries, the key differs from the export: the component is named
  // `LoanRepaymentView` and comes from the `RepaymentDetailsView` module.
  LoanRepayment: () =>
    import('../../servicing/repayment-details/RepaymentDetailsView').then((m) => m.LoanRepaymentView),
  Payout: () => import('../../servicing/payout/Payout').then((m) => m.Payout),
  // Mounted without inputs, the agreement page shows nothing and sends nothing.
  LoanAgree: () => import('../../servicing/agreement/LoanAgree').then((m) => m.LoanAgree),
  RepaymentLoader: () =>
    import('../../servicing/payment-status/RepaymentLoader').then((m) => m.RepaymentLoader),
  LineOfCreditWithdrawView: () =>
    import('../../servicing/line-of-credit/LineOfCreditWithdrawView').then((m) => m.LineOfCreditWithdrawView),
  LineOfCreditDepositView: () =>
    import('../../servicing/line-of-credit/LineOfCreditDepositView').then((m) => m.LineOfCreditDepositView),
  // Journey steps and the form host.
  TermsAndPrivacy: (): Promise<ComponentType<TermsAndPrivacyProps>> =>
    import('../../steps/legal/TermsAndPrivacy').then((m) => m.TermsAndPrivacy),
  EmandateLoader: (): Promise<ComponentType<EmandateLoaderProps>> =>
    import('../../servicing/emandate/EmandateLoader').then((m) => m.EmandateLoader),
  FormDetails: () => import('../../forms/render/details/FormDetails').then((m) => m.FormDetails),
  // Both modules are fetched side by side, and `Promise.all` rejects if either fails, so the form
  // host is not handed out without its steps.
  OnboardForm: () =>
    Promise.all([import('../../forms/render/host/OnboardForm'), import('./journeySteps')]).then(
      ([host, steps]) => {
        // Must run before the component is returned, so that the steps are registered by the time
        // the host first renders. It runs on every call of this loader, so the registration has to
        // bear being repeated.
        steps.registerJourneySteps();
        return host.OnboardForm;
      },
    ),
  // Retail banking.
  SavingsAccountView: () =>
    import('../../banking/savings-account/SavingsAccountView').then((m) => m.SavingsAccountView),
  // Takes its category from the location state that `BillTypes` sets when it navigates there; the
  // loader passes nothing on.
  BillPay: () => import('../../banking/bills/BillPay').then((m) => m.BillPay),
  Transfer: () => import('../../banking/transfer/Transfer').then((m) => m.Transfer),
  PaymentCongrats: () => import('../../banking/transfer/PaymentCongrats').then((m) => m.PaymentCongrats),
  AddPayeeCongrats: () => import('../../banking/payees/AddPayeeCongrats').then((m) => m.AddPayeeCongrats),
  RequestCongrats: () => import('../../banking/requests/RequestCongrats').then((m) => m.RequestCongrats),
  PayeeList: () => import('../../banking/payees/PayeeList').then((m) => m.PayeeList),
  AddPayee: () => import('../../banking/payees/AddPayee').then((m) => m.AddPayee),
  ProfileSetting: () => import('../../banking/profile/ProfileSetting').then((m) => m.ProfileSetting),
  Notifications: () => import('../../banking/profile/Notifications').then((m) => m.Notifications),
  LocateUs: () => import('../../banking/locate-us/LocateUs').then((m) => m.LocateUs),
  PaymentSettings: () => import('../../banking/profile/PaymentSettings').then((m) => m.PaymentSettings),
  AccountService: () => import('../../banking/account-services/AccountService').then((m) => m.AccountService),
  BalanceEnquiry: () => import('../../banking/account-services/BalanceEnquiry').then((m) => m.BalanceEnquiry),
  // Its module imports `BalanceEnquiry` directly, so loading this screen brings that one's module
  // along.
  MiniStatement: () => import('../../banking/account-services/MiniStatement').then((m) => m.MiniStatement),
  StatementRequest: () => import('../../banking/requests/StatementRequest').then((m) => m.StatementRequest),
  ChequeRequest: () => import('../../banking/requests/ChequeRequest').then((m) => m.ChequeRequest),
  // Reads what it shows from the `data` entry of the location state, so the navigation that leads
  // here has to supply it.
  PaymentSuccess: () => import('../../banking/bills/PaymentSuccess').then((m) => m.PaymentSuccess),
  BillTypes: () => import('../../banking/bills/BillTypes').then((m) => m.BillTypes),
  // The frame's own screens.
  AppLayout: () => import('../../shell/layouts/AppLayout').then((m) => m.AppLayout),
  About: () => import('../../shell/info/About').then((m) => m.About),
  Help: () => import('../../shell/info/Help').then((m) => m.Help),
  ReviewPage: () => import('../../shell/info/ReviewPage').then((m) => m.ReviewPage),
  LanguageSelectionView: () =>
    import('../../shell/info/LanguageSelectionView').then((m) => m.LanguageSelectionView),
});

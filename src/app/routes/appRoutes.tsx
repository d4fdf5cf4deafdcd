import { Navigate, createHashRouter, type RouteObject } from 'react-router';
import { AppConfig } from '../../frame/config/AppConfig';
import { completeCatalog } from '../../frame/i18n/catalogs';
import { i18n } from '../../frame/i18n/i18n';
import { loadAfterFirstScreen } from '../../frame/utils/lazyModule';
import { RecaptchaView } from '../../frame/services/RecaptchaView';
import { Login } from '../../login/Login';
import { BorrowerLogin } from '../../login/borrower/BorrowerLogin';
import { RouteURLConstants as R } from '../../frame/constants/RouteURLConstants';
import { UserInfo } from '../../frame/session/UserInfo';
import { InfoSpinner } from '../../kit/spinner/InfoSpinner';
// Files of their own: inlined, they would weigh on every start for two rarely opened pages.
import privacyPicture from './assets/privacy.svg?no-inline';
import termsPicture from './assets/terms.svg?no-inline';
import { FirstRouteRedirect } from './FirstRoute';
import { defaultLoginChild } from './getDefaultLoginType';
import { JourneyFormView, LoanAccountView } from './loanAccountView';
import { firstScreenRoute, lazyScreen, useNoticePrefetch } from './lazyScreen';
import { RouteError } from './RouteError';
import { screens } from './routeScreens';
import type { TermsAndPrivacyProps } from './screens';

/** What the route tree takes from the root component. */
export interface AppRouteOptions {
  /** The language-chosen handler, handed to the language menu. */
  onLanguageChosen: (code: string) => void;
}

const LOADING = { isLoading: true } as const;

// A signed-in user closes the document; anyone else agrees to it.
const bottomText = () => (UserInfo.getUsername() ? 'button.close' : 'button.agree');

const termsProps = (): TermsAndPrivacyProps => ({
  title: 'validation.terms.conditions',
  logo: termsPicture,
  text: 'TERMS',
  bottomText: bottomText(),
});

const privacyProps = (): TermsAndPrivacyProps => ({
  title: 'validation.privacy.policy',
  logo: privacyPicture,
  text: 'PRIVACY',
  bottomText: bottomText(),
});

const emandateProps = () => ({ formDataId: '', datatable: {} });
const dashboardProps = () => ({ loanAccountView: LoanAccountView, journeyFormView: JourneyFormView });

/**
 * The index of "/login": on to the first configured login type. A type without a screen of its own would
 * lead back here through the catch-all for ever, so the shell then stays without a child.
 */
function DefaultLoginRedirect() {
  const loginType = defaultLoginChild();
  return loginType ? <Navigate to={loginType} replace /> : null;
}

/**
 * The login's page with the borrower login, the first screens of most starts, come with the program: the
 * router starts on them at once, without a spinner while their modules would load.
 */
function LoginRoute() {
  // The screen drawn inside marks the first screen shown: the page alone is not yet usable.
  return (
    <RecaptchaView>
      <Login />
    </RecaptchaView>
  );
}

async function signUpRoute() {
  const [{ ProtectedRoute }, SignUp] = await Promise.all([import('./ProtectedRoute'), screens.SignUp()]);
  function SignUpRoute() {
    useNoticePrefetch();
    return (
      <ProtectedRoute
        callback={() => AppConfig.methods.isAllowedForSignUp()}
        redirectURL={R.LOGIN}
        element={<SignUp />}
      />
    );
  }
  return { Component: SignUpRoute };
}

// What the screens after the login share comes once the login stands.
loadAfterFirstScreen(() => import('./afterLogin'));

/**
 * The UI framework's root (theme and texts) around the routes below it. The borrower login and the redirects
 * draw nothing of the framework, so they stand outside it and the framework stays out of the start-up; a
 * screen below it loads the framework with its own chunks, in parallel, and waits for the whole catalog.
 */
async function frameworkLayout() {
  const [{ FrameworkLayout, loadFrameworkTexts }] = await Promise.all([
    import('../../shell/framework/FrameworkRoot'),
    // The screens below draw with the whole catalog: the start brought only the first screens' texts.
    completeCatalog(),
  ]);
  await loadFrameworkTexts(i18n.locale);
  return { Component: FrameworkLayout };
}

// The login screens read nothing through the query cache: its library stays out of the first screen's load.
const NO_QUERIES = Object.freeze({ queries: false });

const onboardRoute = lazyScreen(() => import('./Onboard').then((m) => m.Onboard));

/** The route tree, in declaration order; among paths of equal weight the first declared wins. */
export function buildRoutes({ onLanguageChosen }: AppRouteOptions): RouteObject[] {
  return [
    {
      hydrateFallbackElement: <InfoSpinner loadingState={LOADING} />,
      errorElement: <RouteError />,
      children: [
        {
          path: R.LOGIN,
          Component: LoginRoute,
          children: [
            { path: R.BORROWER, Component: firstScreenRoute(BorrowerLogin) },
            {
              lazy: frameworkLayout,
              children: [
                { path: R.PARTNER, lazy: lazyScreen(screens.PartnerLogin, undefined, NO_QUERIES) },
                {
                  path: R.FORGOT_PASSWORD,
                  lazy: lazyScreen(screens.ForgotCredentialsView, undefined, NO_QUERIES),
                },
                {
                  path: R.CHANGE_CREDENTIALS,
                  lazy: lazyScreen(screens.ChangeCredentialsView, undefined, NO_QUERIES),
                },
                { path: R.AB_SIGN_UP, lazy: signUpRoute },
              ],
            },
            { index: true, element: <DefaultLoginRedirect /> },
          ],
        },
        { path: R.BASE, element: <FirstRouteRedirect /> },
        { path: R.WILDCARD, element: <Navigate to={R.LOGIN} replace /> },
        {
          lazy: frameworkLayout,
          children: [
            {
              path: R.APP,
              lazy: lazyScreen(screens.AppLayout),
              children: [
                { path: R.DASHBOARD, lazy: lazyScreen(screens.Dashboard, dashboardProps) },
                { path: R.PRE_APPROVED_OFFER, lazy: lazyScreen(screens.PreOfferView) },
                { path: R.APPLY_LOAN, lazy: lazyScreen(screens.ApplyLoan) },
                { path: R.TERMS, lazy: lazyScreen(screens.TermsAndPrivacy, termsProps) },
                { path: R.PRIVACY, lazy: lazyScreen(screens.TermsAndPrivacy, privacyProps) },
                { path: R.FORM_DETAILS, lazy: lazyScreen(screens.FormDetails) },
                {
                  path: R.REPAYMENT_TYPE,
                  lazy: lazyScreen(screens.RepaymentType, () => ({ goBackReject: '' })),
                },
                { path: R.PAY_UPCOMING_EMI, lazy: lazyScreen(screens.PayUpcomingEMI) },
                { path: R.FORECLOSURE, lazy: lazyScreen(screens.Foreclosure) },
                { path: R.PARTPAY, lazy: lazyScreen(screens.PartPayView) },
                { index: true, element: <Navigate to={R.DASHBOARD} replace /> },
              ],
            },
            { path: R.CLIENT_ONBOARD, lazy: onboardRoute },
            { path: R.APPLICANT_ONBOARD, lazy: onboardRoute },
            { path: R.SAVINGS_ACCOUNT, lazy: lazyScreen(screens.SavingsAccountView) },
            { path: R.ONBOARD_SUMMARY, lazy: lazyScreen(screens.OnboardSummary) },
            { path: R.PERMISSIONS, lazy: lazyScreen(screens.PermissionPage) },
            { path: `/${R.TERMS}`, lazy: lazyScreen(screens.TermsAndPrivacy, termsProps) },
            { path: `/${R.PRIVACY}`, lazy: lazyScreen(screens.TermsAndPrivacy, privacyProps) },
            { path: R.HELP, lazy: lazyScreen(screens.Help) },
            { path: R.LOAN_DETAILS, lazy: lazyScreen(screens.LoanDetails) },
            { path: R.REPAYMENT, lazy: lazyScreen(screens.LoanRepayment) },
            { path: R.PAYOUT, lazy: lazyScreen(screens.Payout) },
            { path: R.LOAN_SUMMARY, lazy: lazyScreen(screens.LoanAgree) },
            { path: R.UNDER_REVIEW, lazy: lazyScreen(screens.ReviewPage) },
            {
              path: R.LANGUAGE,
              lazy: lazyScreen(screens.LanguageSelectionView, () => ({ callBack: onLanguageChosen })),
            },
            { path: R.EMANDATE_PROCESSING, lazy: lazyScreen(screens.EmandateLoader, emandateProps) },
            { path: R.PAYMENT_PROCESSING, lazy: lazyScreen(screens.RepaymentLoader) },
            { path: R.LOC_WITHDRAW, lazy: lazyScreen(screens.LineOfCreditWithdrawView) },
            { path: R.LOC_DEPOSIT, lazy: lazyScreen(screens.LineOfCreditDepositView) },
            { path: R.ABOUT, lazy: lazyScreen(screens.About) },
            { path: 'billpay', lazy: lazyScreen(screens.BillPay) },
            { path: R.BANK_TRANSFER, lazy: lazyScreen(screens.Transfer) },
            { path: 'payment_congrats', lazy: lazyScreen(screens.PaymentCongrats) },
            { path: 'add_payee_congrats', lazy: lazyScreen(screens.AddPayeeCongrats) },
            { path: 'request_congrats', lazy: lazyScreen(screens.RequestCongrats) },
            {
              path: R.PAYEE,
              children: [
                { index: true, lazy: lazyScreen(screens.PayeeList) },
                { path: R.ADD, lazy: lazyScreen(screens.AddPayee) },
              ],
            },
            {
              path: R.PROFILE,
              children: [
                { index: true, lazy: lazyScreen(screens.ProfileSetting) },
                { path: R.PROFILE_NOTIFICATIONS, lazy: lazyScreen(screens.Notifications) },
                { path: R.PROFILE_LOCATE_US, lazy: lazyScreen(screens.LocateUs) },
                { path: R.PROFILE_PAYMENT_SETTINGS, lazy: lazyScreen(screens.PaymentSettings) },
                {
                  path: R.PROFILE_AC_SERVICES,
                  children: [
                    { index: true, lazy: lazyScreen(screens.AccountService) },
                    { path: R.PROFILE_BAL_ENQUIRY, lazy: lazyScreen(screens.BalanceEnquiry) },
                    { path: R.PROFILE_MINI_STATEMENT, lazy: lazyScreen(screens.MiniStatement) },
                    { path: R.PROFILE_STATEMENT_REQUEST, lazy: lazyScreen(screens.StatementRequest) },
                    { path: R.PROFILE_CHEQUE_REQUEST, lazy: lazyScreen(screens.ChequeRequest) },
                  ],
                },
              ],
            },
            { path: R.PAYMENT_SUCCESS, lazy: lazyScreen(screens.PaymentSuccess) },
            { path: R.BILLS_PAYMENTS, lazy: lazyScreen(screens.BillTypes) },
          ],
        },
      ],
    },
  ];
}

/** The app's hash router; the current address fragment is kept when it is created anew. */
export function createAppRouter(options: AppRouteOptions) {
  return createHashRouter(buildRoutes(options));
}

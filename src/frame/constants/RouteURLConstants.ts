/**
 * Route paths shared by every screen. A value that starts with "/" is an absolute path; the others are child
 * paths (relative to their parent route) or relative navigation targets; `LOGIN_SESSION_EXPIRED` and
 * `PARTNER_LOGIN` are whole address fragments for full-page address changes. A ":name" segment is a route
 * parameter, optional when it ends in "?".
 *
 * Fill parameters with react-router's `generatePath`, which encodes each value as a path segment; never splice
 * outside input into these patterns by hand.
 */
export const RouteURLConstants = Object.freeze({
  APP: '/app',
  DASHBOARD: 'dashboard',
  TERMS: 'terms',
  PRIVACY: 'privacy',
  PRE_APPROVED_OFFER: 'preOffer',
  FORM_DETAILS: 'form-details/:accountNo',
  APPLY_LOAN: '/app/applyloan/:filter?',
  BASE: '/',
  /** Has no route of its own: the catch-all leads on to the login route. */
  HOME: '/home',
  CLIENT_ONBOARD: '/client-onboard/:prodId/:formId/:applicationId/:type?',
  APPLICANT_ONBOARD: '/application/:prodId/:formId/:applicationId/:type?',
  ONBOARD_SUMMARY: '/onboard-summary',
  PERMISSIONS: '/permissions',
  REGISTRATION: '/registration',
  /** The dashboard, as a navigation target. */
  LIST_LOAN: '/app/dashboard',
  LIST_DETAILED: '/listdetailed',
  HELP: '/help',
  PROFILE: '/profile',
  PROFILE_NOTIFICATIONS: 'notification',
  PROFILE_AC_SERVICES: 'account_services',
  PROFILE_PAYMENT_SETTINGS: 'payment_settings',
  PROFILE_MINI_STATEMENT: 'mini_statement/:accountId?',
  PROFILE_STATEMENT_REQUEST: 'statement_request/:accountId?',
  PROFILE_BAL_ENQUIRY: 'balance_enquiry',
  PROFILE_CHEQUE_REQUEST: 'cheque_request/:accountId?',
  PROFILE_LOCATE_US: 'locate_us',
  LOAN_DETAILS: '/loandetails/:id?',
  REPAYMENT: '/repayment/:id?/:type?',
  PAYOUT: '/payout/:entityId?/:entityType?',
  LOAN_SUMMARY: '/loansummary/:id?/:type?',
  UNDER_REVIEW: '/underreview',
  LANGUAGE: '/language',
  EMANDATE_PROCESSING: '/emandateprocessing/:productId?/:formId?/:formDataId?',
  FORECLOSURE: '/app/foreclosure/:accountId?',
  PAY_UPCOMING_EMI: '/app/payupcomingemi/:accountId?',
  PARTPAY: '/app/partpay/:accountId?',
  REPAYMENT_TYPE: 'repaymenttype/:accountId?',
  PAYMENT_PROCESSING: '/paymentprocessing/:refId?',
  LOC_WITHDRAW: '/loc-withdraw/:accountId?',
  LOC_DEPOSIT: '/loc-deposit/:accountId?',
  ABOUT: '/about',
  WILDCARD: '*',
  PAYMENT_SUCCESS: '/payment-success',
  BILLS_PAYMENTS: '/bills-payments',
  SLIDER: '/slider',
  AUTH_PERMISSIONs_REQUEST: '/auth-permissions-request',
  MPIN_LOGIN: '/mpinlogin',
  UPLOAD: '/upload',
  SAVINGS_ACCOUNT: '/savings-account/:accountId?',
  PAYEE: '/payee',
  LIST: 'list',
  ADD: 'add',
  BANK_TRANSFER: 'bank_transfer',
  CONTACT_US: 'contact-us',
  WELCOME: 'welcome',
  LOGIN: '/login',
  /** Address fragment of the login route that shows the session-expired notice. */
  LOGIN_SESSION_EXPIRED: '#/login?sessionExpired=true',
  BORROWER: 'borrower',
  PARTNER: 'partner',
  SIGN_UP: 'signup',
  AB_SIGN_UP: '/login/signup',
  FORGOT_PASSWORD: 'forgotpassword',
  CHANGE_CREDENTIALS: 'resetToken',
  PARTNER_LOGIN: '#/login/partner',
} as const);

export type RouteURLKey = keyof typeof RouteURLConstants;
export type RouteURL = (typeof RouteURLConstants)[RouteURLKey];

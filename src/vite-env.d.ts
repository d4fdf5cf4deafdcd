/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API origin: unset follows the production rule (https and the page's host name); "page" uses the page's own origin. */
  readonly KV_API_ORIGIN?: string;
  /** The product's web domain; a page host under it names its tenant by the first label. */
  readonly KV_WEB_DOMAIN?: string;
  /** Fixed API origin used inside the phone shell. */
  readonly KV_MOBILE_API_ORIGIN?: string;
  /** Build version (package.json's, unless KV_APP_VERSION overrides it), sent as the Version header and with the configuration request. */
  readonly KV_APP_VERSION: string;
  /** Origin of the app store whose details page the forced-update notice opens. */
  readonly KV_APP_STORE_ORIGIN?: string;
  /** The product's own site, linked from the "Powered By" lines (http or https). */
  readonly KV_PRODUCT_SITE_URL?: string;
  /** Address of the Cashfree web SDK's script (http, https or a path on the page's origin). */
  readonly KV_CASHFREE_SDK_URL?: string;
  /** Address of the bill-category list; unset, the list shipped with the app. */
  readonly KV_BILL_TYPES_URL?: string;
  /** Address of the liveness vendor's web SDK, release 9.18.0 (http, https or a path on the page's origin). */
  readonly KV_HYPERVERGE_SDK_URL?: string;
  /** The integrity digest ("sha384-…") that the liveness SDK's file must match; nothing loads without it. */
  readonly KV_HYPERVERGE_SDK_INTEGRITY?: string;
  /** Origin of Digio's web SDK for orders in its sandbox environment (http, https or a path on the page's origin). */
  readonly KV_DIGIO_SANDBOX_ORIGIN?: string;
  /** Origin of Digio's web SDK for every other order. */
  readonly KV_DIGIO_ORIGIN?: string;
  /** Origin of the Razorpay checkout script. */
  readonly KV_RAZORPAY_CHECKOUT_ORIGIN?: string;
  /** Origin of the Paynimo checkout (ICICI mandates) and the DOM library it needs. */
  readonly KV_PAYNIMO_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

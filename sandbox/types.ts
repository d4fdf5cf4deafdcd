// Shapes of the sandbox: what the platform answers, what the sandbox records, and its control API.

/** One configuration item as the platform sends it; which member a reader uses depends on the item. */
export interface ConfigItem {
  name: string;
  value?: string | null;
  /** Text, or a record with a `name` for the currency item. */
  valueData?: string | { name: string } | null;
  enabled: boolean;
}

export interface ConfigGroup {
  name: string;
  configurations: ConfigItem[];
}

/** The tenant configuration reply: a root group with its items, and the child groups. */
export interface ConfigurationReply {
  name: string;
  configurations: ConfigItem[];
  childConfigurations: ConfigGroup[];
  appDerivedConfiguration?: { appUpdateInfoDTO?: { isOutdated?: boolean } };
}

export interface ApiErrorEntry {
  defaultUserMessage: string;
  userMessageGlobalisationCode: string;
  parameterName?: string;
  developerMessage?: string;
  args?: { value: unknown }[];
}

/** The platform's body of a refused request. */
export interface ApiErrorBody {
  defaultUserMessage: string;
  userMessageGlobalisationCode: string;
  errors: ApiErrorEntry[];
  /** 5033 marks a refusal because of maintenance. */
  status?: number;
  message?: string;
}

/** One entry of the help screen's question-and-answer list. */
export interface FaqEntry {
  id: number;
  name: string;
  answer: string | null;
  /** The category the entry belongs to; null for a top-level category. */
  parentId: number | null;
  usage: { id: number; code: 'Category' | 'Detail'; value: string };
}

export interface LanguageOption {
  language_code: string;
  name: string;
}

export type ContentLanguage = 'en' | 'vi';

/** Content per UI language; English is the fallback for a language without its own text. */
export type Localised<T> = { en: T } & Partial<Record<Exclude<ContentLanguage, 'en'>, T>>;

/** A tenant's public texts. HTML documents are kept as lines so that the fixture files stay readable. */
export interface TenantContent {
  aboutUs: Localised<string[]>;
  terms: Localised<string[]>;
  privacy: Localised<string[]>;
  faq: Localised<FaqEntry[]>;
  languages: LanguageOption[];
}

/** The reply of the about-us, terms and privacy requests. */
export interface HtmlTextReply {
  text: string;
}

export interface LanguageListReply {
  languageConfiguration: LanguageOption[];
}

export interface TenantFixture {
  config: ConfigurationReply;
  content: TenantContent;
}

export type SandboxFixtures = Record<string, TenantFixture>;

/** A tenant as the running sandbox holds it: a private copy of its fixture, patched by tests. */
export interface TenantState extends TenantFixture {
  id: string;
}

/** Summary of a multipart body: field texts and the files' metadata, never their bytes. */
export interface MultipartSummary {
  fields: Record<string, string | string[]>;
  files: { name: string; filename: string; type: string; size: number }[];
}

/** One request to the platform API as the sandbox received it. */
export interface RecordedRequest {
  id: number;
  /** ISO-8601 time of arrival. */
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, text, a form's fields, a multipart summary, or null without a body. */
  body: unknown;
}

export interface RequestFilter {
  /** Path prefix, e.g. "/korvessa/api/v1/public". */
  path?: string;
  method?: string;
}

/**
 * A switch for the next matching requests: they answer `status` with `body`, or, with only `delayMs`,
 * are answered normally after the delay.
 */
export interface FaultSettings {
  /** Any method when absent. */
  method?: string;
  /** Path prefix that a request must start with. */
  path: string;
  /** How many requests the fault takes; 1 when absent. */
  times?: number;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as plain text, as it stands (a reply that is no JSON at all). */
  text?: string;
  delayMs?: number;
}

/** A fault waiting for requests, with the number of requests it still takes. */
export interface PendingFault extends FaultSettings {
  id: number;
  times: number;
}

/** Flags merged into every successful JSON object reply while maintenance is on. */
export interface MaintenanceFields {
  isApplicationInMaintenance: boolean;
  TargetApplicationInMaintenance: string;
  maintenanceMessage?: string;
}

/**
 * An item to add or change. A member given as null is removed from the item; an absent member is kept.
 * A group that does not exist yet is created.
 */
export interface ConfigItemPatch {
  group: string;
  name: string;
  value?: string | null;
  valueData?: string | { name: string } | null;
  enabled?: boolean;
}

/** A test's change to a tenant's configuration reply, applied as removeGroups, remove, then items. */
export interface ConfigPatch {
  items?: ConfigItemPatch[];
  remove?: { group: string; name: string }[];
  removeGroups?: string[];
}

/** The JSON body of a refused control request. */
export interface ControlError {
  error: string;
}

/** Context variables of the platform API routes. */
export interface SandboxEnv {
  Variables: {
    tenant: TenantState;
  };
}

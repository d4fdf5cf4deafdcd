/** One value that a refusal's message refers to. */
export interface ApiErrorArg {
  value: unknown;
}

/** One entry of a refusal's `errors` list. */
export interface ApiErrorEntry {
  defaultUserMessage: string;
  userMessageGlobalisationCode: string;
  /** The form field the entry concerns, when it concerns one. */
  parameterName?: string;
  developerMessage?: string;
  args?: ApiErrorArg[];
}

/** The JSON body of a refused request. */
export interface ApiErrorBody {
  /** Text for the user. */
  defaultUserMessage: string;
  /** Message code of the refusal. */
  userMessageGlobalisationCode: string;
  errors?: ApiErrorEntry[];
  /** 5033 marks a refusal because of maintenance. */
  status?: number;
  /** In a maintenance refusal, the notice to show. */
  message?: string;
}

/** Fields that any successful reply body may carry while the platform is under maintenance. */
export interface MaintenanceFields {
  /** A true value means maintenance. */
  isApplicationInMaintenance?: unknown;
  /** The channel under maintenance: "LOS Web", "LOS Mobile" or "ALL", in any letter case. */
  TargetApplicationInMaintenance?: unknown;
  /** Text of the notice. */
  maintenanceMessage?: unknown;
}

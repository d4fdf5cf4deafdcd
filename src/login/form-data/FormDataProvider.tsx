import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The login and registration entries and OTP state that the sign-up and login screens share. */
export interface FormData {
  title: string;
  customerSubTitle: string;
  firstName: string;
  middleName: string;
  lastname: string;
  /** As the date picker formats it ("DD MMM YYYY"). */
  dateOfBirth: string;
  mobileNumber: string;
  email: string;
  name: string;
  identifier: string;
  recaptchaToken: string;
  deviceUuid: string;
  error: string;
  isLoading: boolean;
  showOtpPage: boolean;
  otp: string;
  isOtpVerified: boolean;
  isOtpAutoDetect: boolean;
  ipAddress: string;
  isTermAccepted: boolean;
  isLanguageConsentAccepted: boolean;
}

/** The empty record: every text "", every flag false. Merging it resets the record. */
export const defaultFormData: Readonly<FormData> = Object.freeze({
  title: '',
  customerSubTitle: '',
  firstName: '',
  middleName: '',
  lastname: '',
  dateOfBirth: '',
  mobileNumber: '',
  email: '',
  name: '',
  identifier: '',
  recaptchaToken: '',
  deviceUuid: '',
  error: '',
  isLoading: false,
  showOtpPage: false,
  otp: '',
  isOtpVerified: false,
  isOtpAutoDetect: false,
  ipAddress: '',
  isTermAccepted: false,
  isLanguageConsentAccepted: false,
});

/**
 * Merges the given fields into the record; fields not named keep their values. A merge that changes no
 * value keeps the record as it is, so the screens that read it are not drawn again for nothing (each login
 * screen resets the record as it opens, which on a first visit changes nothing).
 */
export type SetFormdata = (partial: Partial<FormData>) => void;

export interface FormDataContextValue {
  formData: FormData;
  setFormdata: SetFormdata;
  defaultFormData: Readonly<FormData>;
}

export const FormDataContext = createContext<FormDataContextValue | undefined>(undefined);

export interface FormDataProviderProps {
  children?: ReactNode;
}

/** Holds the shared login form record for the life of the page; mounted once around the root component. */
export function FormDataProvider({ children }: FormDataProviderProps) {
  const [formData, setFormData] = useState<FormData>(() => ({ ...defaultFormData }));
  const setFormdata = useCallback<SetFormdata>((partial) => {
    setFormData((current) => {
      const changed = (Object.keys(partial) as (keyof FormData)[]).some(
        (key) => !Object.is(current[key], partial[key]),
      );
      return changed ? { ...current, ...partial } : current;
    });
  }, []);
  const value = useMemo(() => ({ formData, setFormdata, defaultFormData }), [formData, setFormdata]);
  return <FormDataContext.Provider value={value}>{children}</FormDataContext.Provider>;
}

/** The shared login form record with its setter; only inside `FormDataProvider`. */
export function useFormData(): FormDataContextValue {
  const value = useContext(FormDataContext);
  if (!value) throw new Error('useFormData must be used within a FormDataProvider');
  return value;
}

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { ClientApi } from '../../frame/services/ClientApi';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { FormDataProvider, useFormData } from '../form-data/FormDataProvider';
import { BrennixLanding } from './BrennixLanding';
import { CustomLogin } from './CustomLogin';

const CONSENT_MISSING = 'Please accept the language consent to proceed';

/** A sign-up page that types into the shared record as it mounts, and shows what the record holds. */
function SignUpProbe() {
  const { formData, setFormdata } = useFormData();
  useEffect(() => setFormdata({ firstName: 'Asha' }), [setFormdata]);
  return <p>first name: {formData.firstName || 'none'}</p>;
}

function mount(Page: ComponentType, path = '/login') {
  const router = createMemoryRouter(
    [
      {
        path: '/login',
        element: <Page />,
        children: [
          { path: 'signup', element: <SignUpProbe /> },
          { path: 'borrower', element: <p>borrower screen</p> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <FormDataProvider>
      <ToastProvider>
        <RouterProvider router={router} />
      </ToastProvider>
    </FormDataProvider>,
  );
  return router;
}

const identifierField = () => document.getElementById('identifier') as HTMLInputElement;
const typeIdentifier = (value: string) => fireEvent.change(identifierField(), { target: { value } });
const pressEnter = () => fireEvent.keyDown(identifierField(), { key: 'Enter' });

beforeEach(() => {
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1200 });
  AppConfig.onboardConfigurations.borrowerLoginMode = 'MOBILE';
});
afterEach(() => {
  resetAppConfig();
  vi.restoreAllMocks();
});

describe('Quadrel page consent', () => {
  it('keeps the send button disabled until the consent box is ticked', async () => {
    const generateOtp = vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
    mount(CustomLogin);
    const send = screen.getByRole('button', { name: 'validation.msg.send.otp' });
    typeIdentifier('9876543210');
    expect(send.hasAttribute('disabled') || send.getAttribute('aria-disabled') === 'true').toBe(true);

    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(send);
    await waitFor(() => expect(generateOtp).toHaveBeenCalledWith({ mobileNo: '9876543210' }));
  });

  it.each([
    { required: true, sent: false },
    { required: false, sent: true },
  ])('Enter without the tick, consent required $required: sent $sent', async ({ required, sent }) => {
    AppConfig.onboardConfigurations.shouldAcceptLanguageConsent = required;
    const generateOtp = vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
    mount(CustomLogin);
    typeIdentifier('9876543210');
    pressEnter();
    if (sent) {
      await waitFor(() => expect(generateOtp).toHaveBeenCalledTimes(1));
    } else {
      expect(await screen.findByText(CONSENT_MISSING)).toBeTruthy();
      expect(generateOtp).not.toHaveBeenCalled();
    }
  });
});

describe('Brennix page consent', () => {
  it('sends a valid number without any consent, though the tenant requires one', async () => {
    AppConfig.onboardConfigurations.shouldAcceptLanguageConsent = true;
    const generateOtp = vi.spyOn(ClientApi.prototype, 'generateOtp').mockResolvedValue('OTP sent');
    mount(BrennixLanding);
    expect(screen.queryByRole('checkbox')).toBeNull();
    typeIdentifier('9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Get Code' }));
    await waitFor(() => expect(generateOtp).toHaveBeenCalledWith({ mobileNo: '9876543210' }));
    expect(screen.queryByText(CONSENT_MISSING)).toBeNull();
  });

  it('offers the send with an empty number and lets the identifier check refuse it', async () => {
    AppConfig.onboardConfigurations.borrowerLoginMode =
      'Separate Login and Registration - mobile authentication';
    AppConfig.onboardConfigurations.registrationMode = 'Mobile Number';
    const loginUser = vi.spyOn(ClientApi.prototype, 'loginUser').mockResolvedValue('OTP sent');
    mount(BrennixLanding);
    const send = screen.getByRole('button', { name: 'Get Code' });
    expect(send.hasAttribute('disabled') || send.getAttribute('aria-disabled') === 'true').toBe(false);
    fireEvent.click(send);
    expect(
      await screen.findByRole('alertdialog', { name: 'validation.require.mobile.num.otp' }),
    ).toBeTruthy();
    // The field itself says why, and takes the focus.
    const identifier = screen.getByRole('textbox');
    expect(identifier.getAttribute('aria-invalid')).toBe('true');
    await waitFor(() => expect(document.activeElement).toBe(identifier));
    expect(loginUser).not.toHaveBeenCalled();
  });
});

describe.each([
  { name: 'Quadrel', Page: CustomLogin },
  { name: 'Brennix', Page: BrennixLanding },
])('$name card area', ({ Page }) => {
  it('shows the sign-up page inside the landing page and leaves the shared record as typed', async () => {
    mount(Page, '/login/signup');
    expect(await screen.findByText('first name: Asha')).toBeTruthy();
    expect(document.getElementById('identifier')).toBeNull();
  });

  it('switches to the routed child when "signup" stands only in the query', async () => {
    mount(Page, '/login/borrower?redirectUrl=%2Flogin%2Fsignup');
    expect(await screen.findByText('borrower screen')).toBeTruthy();
  });

  it('shows its own login card at a login child that is not sign-up', () => {
    mount(Page, '/login/borrower');
    expect(screen.queryByText('borrower screen')).toBeNull();
    expect(identifierField()).toBeTruthy();
  });
});

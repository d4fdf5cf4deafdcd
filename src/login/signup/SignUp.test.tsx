/*
 * Drives the sign-up screen from its first input to the page it opens, with the client API stubbed
 * so that no request leaves the test. Each screen test sets the tenant configuration, mounts the
 * screen in a memory router, fills it in through its accessible labels, and then checks the
 * request, the screen or the router's path. The order matters: the screen reads the configuration
 * while it renders, and the stubs must stand before the button that calls them is pressed.
 * Configuration, storage, mocks, clock and window address are shared between tests, so the hooks
 * put them back after each one. The last block checks the choice of destination on its own,
 * without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AppError } from '../../frame/rest/AppError';
import { ClientApi } from '../../frame/services/ClientApi';
import type { LoginVerifyResponse } from '../../frame/session/UserSession';
import { DeviceUtils } from '../../frame/utils/DeviceUtils';
import { ToastProvider } from '../../kit/toast/ToastProvider';
import { FormDataProvider, useFormData } from '../form-data/FormDataProvider';
import { SignUp } from './SignUp';
import { signUpDestination } from './useSignUp';
import { defined } from '../../test/defined';

// No catalog is active under test: catalog texts show as their ids.
const SIGN_UP = 'validation.sign.up';
const SEPARATE_MOBILE = 'Separate Login and Registration - mobile authentication';
const SEPARATE_EMAIL = 'Separate Login and Registration - email authentication';
/**
 * All eight registration fields, to show which of them a login mode really puts on the screen.
 */
const ALL_FIELDS =
  'Customer Title,Customer Sub-Title,First Name,Middle Name,Last Name,DOB,Mobile Number,Email Address';

/**
 * The answer to an accepted code. Without a pre-approved offer it leads to "/app"; the destination
 * cases override that one flag.
 */
const VERIFIED: LoginVerifyResponse = {
  authToken: 'auth-1',
  username: '9000012345',
  uuidToken: 'uuid-1',
  clientId: 5001,
  userType: { id: 1 },
  mobileNumber: '9000012345',
  hasPreApprovedOffer: false,
};

/**
 * Stands in for the screens the sign-up leads to, so that a navigation has a route to land on.
 */
function Where() {
  const { pathname } = useLocation();
  return <p data-testid="where">{pathname}</p>;
}

/** Shows the shared record, to see what the "Log in" link leaves in it. */
function RecordProbe() {
  const { formData } = useFormData();
  return <p data-testid="record">{JSON.stringify(formData)}</p>;
}

/**
 * Opens the sign-up with `state` as its location state, where the screen looks for an identifier
 * handed over by the login. The form record and its probe stand outside the router, so both
 * outlive a navigation and can still be read after the sign-up has gone. The router is returned so
 * that a test can read the path.
 */
function mount(state?: unknown) {
  const router = createMemoryRouter(
    [
      { path: '/login/signup', element: <SignUp /> },
      { path: '/app/*', element: <Where /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [{ pathname: '/login/signup', state }] },
  );
  render(
    <FormDataProvider>
      <ToastProvider>
        <RouterProvider router={router} />
        <RecordProbe />
      </ToastProvider>
    </FormDataProvider>,
  );
  return router;
}

/**
 * Call this before `mount()`: the inputs shown and required are worked out from these two values
 * during render.
 */
function configure(loginMode: string, registrationMode: string) {
  AppConfig.onboardConfigurations.borrowerLoginMode = loginMode;
  AppConfig.onboardConfigurations.registrationMode = registrationMode;
}

/**
 * Matches the label as a prefix, so text that follows it in the accessible name does no harm. The
 * dots are escaped, since a bare dot in a pattern would match any character.
 */
const field = (label: string) =>
  screen.getByRole('textbox', { name: new RegExp(`^${label.replace(/\./g, '\\.')}`) });
/**
 * Replaces the whole value in one change event, as a paste would, rather than key by key.
 */
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const signUpButton = () => screen.getByRole('button', { name: SIGN_UP });
/**
 * Accepts either way of marking a control disabled, the native attribute or the ARIA one.
 */
const isDisabled = (element: HTMLElement) =>
  element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true';
const isRequired = (element: HTMLElement) =>
  (element as HTMLInputElement).required || element.getAttribute('aria-required') === 'true';
const valueOf = (element: HTMLElement) => (element as HTMLInputElement).value;

/**
 * Only the first box is focused here. Each further digit goes to whichever box has the focus by
 * then, so this relies on the form moving the focus on after every digit.
 */
function typeCode(code: string) {
  defined(screen.getAllByRole('textbox', { name: 'label.otp.digit.of' })[0], 'the first digit box').focus();
  for (const digit of code) fireEvent.change(document.activeElement!, { target: { value: digit } });
}

/**
 * Opens the list with real pointer events and waits for it to appear. The option is looked up
 * inside the listbox, so the same text elsewhere on the page cannot match.
 */
async function choose(label: string, option: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

beforeEach(() => {
  // A wide body: the OTP form stands in place of the form.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1200 });
  // The screen stores this id in the record once the promise resolves, which is why "device-1"
  // turns up in both the registration and the verification call.
  vi.spyOn(DeviceUtils, 'getUUID').mockResolvedValue('device-1');
});
afterEach(() => {
  resetAppConfig();
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  // The redirect tests write a query into the window's own address, which the memory router
  // neither reads nor resets.
  window.history.replaceState(null, '', '/');
});

describe('SignUp form', () => {
  it('sends every typed and picked entry, then verifies the code in the mobile number and opens the app', async () => {
    // The date-of-birth calendar opens thirty years back: on March 1990.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2020, 2, 15, 9, 0) });
    configure(SEPARATE_MOBILE, ALL_FIELDS);
    // With the terms asked for, the button stays disabled until their box is ticked.
    AppConfig.onboardConfigurations.shouldAcceptPrivacy = true;
    const registerUser = vi.spyOn(ClientApi.prototype, 'registerUser').mockResolvedValue('OTP sent');
    const verify = vi.spyOn(ClientApi.prototype, 'verifyOtpForRegister').mockResolvedValue(VERIFIED);
    const router = mount();

    expect(screen.getByRole('heading', { name: 'label.get.started.in.minutes' })).toBeTruthy();
    // The list is searched by the text shown, "kumari.", while the request below carries the
    // option's value, "Kumari.".
    await choose('label.new.detail.title', 'kumari.');
    await choose('label.new.detail.CustomerSubTitle', 'D/o');
    type('label.new.first.name', 'Asha');
    type('label.new.detail.middlename', 'Devi');
    type('label.new.last.name', 'Rao');
    type('label.detail.mobile.num', '9000012345');
    type('label.detail.email', 'asha@example.com');
    const user = userEvent.setup();
    await user.click(screen.getByLabelText(/^user\.select\.dob/));
    // Thirty years before 15 March 2020 is 15 March 1990, so this day is on the page that opens
    // and needs no paging. It is kept as "05 Mar 1990".
    await user.click(await screen.findByTitle('1990-03-05'));

    expect(isDisabled(signUpButton())).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: /validation\.login\.accept/ }));
    fireEvent.click(signUpButton());

    await waitFor(() => expect(registerUser).toHaveBeenCalledTimes(1));
    // A partial match: keys not named here, such as the push token, may hold anything. The
    // language consent is false because this configuration does not ask for it.
    expect(registerUser.mock.calls[0]?.[0]).toMatchObject({
      mobileNo: '9000012345',
      emailAddress: 'asha@example.com',
      title: 'Kumari.',
      customerSubTitle: 'D/o',
      middlename: 'Devi',
      dateOfBirth: '05 Mar 1990',
      dateFormat: 'dd MMMM yyyy',
      firstname: 'Asha',
      lastname: 'Rao',
      deviceUuid: 'device-1',
      isTermAccepted: true,
      isLanguageConsentAccepted: false,
    });

    expect(await screen.findByRole('heading', { name: 'label.check.your.mobile' })).toBeTruthy();
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'label.otp.verify' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/app'));
    expect(verify).toHaveBeenCalledWith(
      '9000012345',
      '123456',
      'device-1',
      '',
      undefined,
      undefined,
      '',
      true,
    );
    // The accepted session is stored under "userinfo"; the refused-code test expects that same key
    // to be absent.
    expect(JSON.parse(localStorage.getItem('userinfo')!)).toMatchObject({
      authToken: 'auth-1',
      clientId: 5001,
    });
  });

  it('shows the first failing check as a toast and sends nothing', async () => {
    configure(SEPARATE_MOBILE, 'First Name, Last Name, Mobile Number');
    const registerUser = vi.spyOn(ClientApi.prototype, 'registerUser');
    mount();
    type('label.detail.mobile.num', '12345');
    // No consent is asked for here, so the button is enabled and the refusal comes from the checks
    // made on submitting. The last name is empty too, yet the toast names the first name.
    fireEvent.click(signUpButton());
    expect(await screen.findByRole('alertdialog', { name: 'validation.require.first.name' })).toBeTruthy();
    expect(registerUser).not.toHaveBeenCalled();
    expect(isDisabled(signUpButton())).toBe(false);
    // The field it concerns is marked, described by the message, and takes the focus.
    const firstName = field('label.new.first.name');
    expect(firstName.getAttribute('aria-invalid')).toBe('true');
    const description = firstName.getAttribute('aria-describedby') ?? '';
    // `aria-describedby` may list several ids separated by spaces, so each is resolved to its text
    // and one of them has to be the message.
    expect(description.split(' ').map((id) => document.getElementById(id)?.textContent)).toContain(
      'validation.require.first.name',
    );
    await waitFor(() => expect(document.activeElement).toBe(firstName));
    // Storing a new value also clears the error held for that input, and the attribute then
    // disappears instead of turning "false".
    type('label.new.first.name', 'Asha');
    expect(firstName.getAttribute('aria-invalid')).toBeNull();
  });

  it('shows and requires only the identifier in a combined login mode, and can be sent', async () => {
    configure('MOBILE', ALL_FIELDS);
    const registerUser = vi.spyOn(ClientApi.prototype, 'registerUser').mockResolvedValue('OTP sent');
    mount();
    // Eight fields are configured, but the combined mode leaves only the mobile number.
    expect(screen.getAllByRole('textbox').map((box) => box.getAttribute('id'))).toEqual(['mobileNumber']);
    expect(isRequired(field('label.detail.mobile.num'))).toBe(true);
    type('label.detail.mobile.num', '9000012345');
    fireEvent.click(signUpButton());
    // The first name is never shown here, yet its key is still sent: `buildRegistrationRequest`
    // turns the empty entry into null.
    await waitFor(() =>
      expect(registerUser).toHaveBeenCalledWith(
        expect.objectContaining({ mobileNo: '9000012345', firstname: null }),
      ),
    );
  });

  it.each([
    { loginMode: SEPARATE_MOBILE, label: 'label.detail.mobile.num', identifier: '9000012345' },
    { loginMode: SEPARATE_EMAIL, label: 'label.detail.email', identifier: 'asha@example.com' },
  ])('$loginMode prefills $label from the login', ({ loginMode, label, identifier }) => {
    // Only the first name is listed, so the identifier's input is there because of the login mode,
    // which also decides whether the identifier is stored as e-mail or mobile number.
    configure(loginMode, 'First Name');
    mount({ identifier });
    expect(valueOf(field(label))).toBe(identifier);
  });

  it('enables the button once the asked-for language consent is ticked', () => {
    configure(SEPARATE_MOBILE, 'First Name');
    AppConfig.onboardConfigurations.shouldAcceptPrivacy = false;
    AppConfig.onboardConfigurations.shouldAcceptLanguageConsent = true;
    mount();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // Terms not asked for count as accepted, so the unticked consent alone holds the button back.
    expect(isDisabled(signUpButton())).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isDisabled(signUpButton())).toBe(false);
  });

  it('"Log in" empties the shared record and opens the login', () => {
    configure(SEPARATE_MOBILE, 'First Name');
    AppConfig.onboardConfigurations.loginRegisterNavigation = true;
    // Opening with an identifier gives the record a mobile number, so the empty one below shows
    // that the link cleared it and that it was not filled in again.
    const router = mount({ identifier: '9000012345' });
    type('label.new.first.name', 'Asha');
    fireEvent.click(screen.getByRole('button', { name: 'label.info.log.in' }));
    expect(router.state.location.pathname).toBe('/login');
    expect(JSON.parse(screen.getByTestId('record').textContent)).toMatchObject({
      firstName: '',
      mobileNumber: '',
    });
  });
});

describe('SignUp verification', () => {
  // Takes the screen up to the first verification call. The caller must have stubbed
  // `verifyOtpForRegister` already, as only the registration is stubbed here. It returns once the
  // call is made, not once its answer is handled, so callers still wait for the outcome.
  async function reachCode(verify: ReturnType<typeof vi.spyOn>) {
    configure(SEPARATE_MOBILE, 'First Name, Mobile Number');
    vi.spyOn(ClientApi.prototype, 'registerUser').mockResolvedValue('OTP sent');
    const router = mount();
    type('label.new.first.name', 'Asha');
    type('label.detail.mobile.num', '9000012345');
    fireEvent.click(signUpButton());
    await screen.findByRole('heading', { name: 'label.check.your.mobile' });
    typeCode('654321');
    fireEvent.click(screen.getByRole('button', { name: 'label.otp.verify' }));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    return router;
  }

  it('a refused code empties the boxes, says why and keeps the OTP form for another try', async () => {
    const verify = vi
      .spyOn(ClientApi.prototype, 'verifyOtpForRegister')
      .mockRejectedValue(
        new AppError(
          undefined,
          { defaultUserMessage: 'Invalid OTP', errors: [] },
          undefined,
          400,
          'Invalid OTP',
          [],
        ),
      );
    const router = await reachCode(verify);
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The six typed digits are gone, one empty string for each box.
    expect(screen.getAllByRole('textbox', { name: 'label.otp.digit.of' }).map(valueOf)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(router.state.location.pathname).toBe('/login/signup');
    expect(localStorage.getItem('userinfo')).toBeNull();
  });

  it('follows a safe redirect address of the page', async () => {
    // The query is put in the window's address, as the memory router's entry carries none.
    window.history.replaceState(null, '', '/?redirectUrl=/app/applyloan');
    const verify = vi.spyOn(ClientApi.prototype, 'verifyOtpForRegister').mockResolvedValue(VERIFIED);
    const router = await reachCode(verify);
    await waitFor(() => expect(router.state.location.pathname).toBe('/app/applyloan'));
  });

  it('goes to the app when no screen answers the redirect address', async () => {
    // Only the catch-all matches this path, so it has no screen of its own and the default
    // destination is used.
    window.history.replaceState(null, '', '/?redirectUrl=/nowhere');
    const verify = vi.spyOn(ClientApi.prototype, 'verifyOtpForRegister').mockResolvedValue(VERIFIED);
    const router = await reachCode(verify);
    await waitFor(() => expect(router.state.location.pathname).toBe('/app'));
  });
});

describe('signUpDestination', () => {
  // A redirect within the app wins over an offer. A full address, one starting with two slashes
  // and a script scheme are all passed over. So is a slash followed by a backslash, since browsers
  // read the backslash as a second slash. The usual choice then applies, and an offer still counts
  // in it.
  it.each([
    { search: '', offer: false, path: '/app' },
    { search: '', offer: true, path: '/app/preOffer' },
    { search: '?redirectUrl=/app/applyloan', offer: true, path: '/app/applyloan' },
    { search: '?redirectUrl=https://elsewhere.example/x', offer: false, path: '/app' },
    { search: '?redirectUrl=//elsewhere.example', offer: false, path: '/app' },
    { search: '?redirectUrl=/\\elsewhere.example', offer: true, path: '/app/preOffer' },
    { search: '?redirectUrl=javascript:alert(1)', offer: false, path: '/app' },
  ])('"$search" with an offer $offer goes to $path', ({ search, offer, path }) => {
    // With this setting off, the second case still reaches the offer page, so the flag in the
    // response is enough by itself.
    AppConfig.offers.showPreApprovedOffers = false;
    expect(signUpDestination({ ...VERIFIED, hasPreApprovedOffer: offer }, search)).toBe(path);
  });
});

// Keeps act() warnings of late device look-ups out of the output.
afterEach(async () => {
  await act(async () => {});
});

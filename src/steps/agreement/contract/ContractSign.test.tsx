/*
 * Drives the contract signing step through its rendered screen, with stub endpoint functions
 * handed to the engine fixture. Each test mounts the step with action results and judges the
 * outcome by the buttons, code boxes and messages shown, looked up by text key. The tests that
 * enter a code must press Send OTP and wait for the boxes to be enabled first, because the step
 * keeps them disabled until a code request succeeds.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineMount } from '../../../forms/engine/testing/engineFixture';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { ContractSign } from './ContractSign';

const ENTITY = { entityId: 7011, entityType: 100 };
const summary = (documentStatus: string) => ({
  actionType: 'Retrieve Summary Data',
  resultStatus: 'success',
  responseData: { documentDataList: [{ documentTypeEnum: 'APPLICATION_FORM', documentStatus }] },
});

/** A request held open until the test settles it. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the "!" marks rely on that.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

function mount(map: Record<string, (...args: unknown[]) => Promise<unknown>>, actionResponseData: unknown[]) {
  const { Wrapper } = engineMount({ map });
  render(
    <Wrapper>
      <ToastProvider>
        <ContractSign formDataId="uuid-1" entityObj={ENTITY} actionResponseData={actionResponseData} />
      </ToastProvider>
    </Wrapper>,
  );
}

/**
 * A code box has the textbox or the spinbutton role depending on its input type, so both are
 * gathered.
 */
const digits = () => screen.getAllByRole('textbox').concat(screen.queryAllByRole('spinbutton'));

// Stored before each mount because the hook reads the contact once, on its first render. The
// "mobileNo" mode makes it choose the mobile number over the e-mail address.
beforeEach(() => {
  localStorage.setItem(
    'userinfo',
    JSON.stringify({
      username: '9876543210',
      authenticationMode: 'mobileNo',
      authToken: 't',
      clientId: 1001,
    }),
  );
});

describe('the contract signing step', () => {
  it('sends one verification at a time, however often the code is completed', async () => {
    const user = userEvent.setup();
    const verify = pending<unknown>();
    const contractSignVerifyOTP = vi.fn(() => verify.promise);
    mount(
      {
        contractSignGenerateOTP: () => Promise.resolve({ status: 'success' }),
        contractSignVerifyOTP,
        loanApplicationLenderEsign: () => Promise.resolve({}),
      },
      [summary('Generated')],
    );
    await user.click(screen.getByRole('button', { name: 'validation.msg.send.otp' }));
    await waitFor(() => expect(digits()[0]).not.toHaveProperty('disabled', true));
    await user.click(digits()[0] as HTMLElement);
    await user.keyboard('123456');
    // Retypes the last digit while the first request is still open. The hook's busy flag must drop
    // the second code, 123457, so the one call carries 123456.
    await user.keyboard('{Backspace}7');
    expect(contractSignVerifyOTP).toHaveBeenCalledTimes(1);
    expect(contractSignVerifyOTP).toHaveBeenCalledWith({ otp: '123456', ...ENTITY });
    verify.settle({ isVerified: false });
    await screen.findByText('contract.sign.incorrect.otp');
  });

  it('after a failed lender signature says why and offers Send OTP again', async () => {
    const user = userEvent.setup();
    mount(
      {
        contractSignGenerateOTP: () => Promise.resolve({ status: 'success' }),
        contractSignVerifyOTP: () => Promise.resolve({ isVerified: true }),
        // The errors list is empty, so the toast is expected to show the error's own message.
        loanApplicationLenderEsign: () =>
          Promise.reject(Object.assign(new Error('The lender could not sign'), { errors: [] })),
      },
      [summary('Generated')],
    );
    await user.click(screen.getByRole('button', { name: 'validation.msg.send.otp' }));
    await waitFor(() => expect(digits()[0]).not.toHaveProperty('disabled', true));
    await user.click(digits()[0] as HTMLElement);
    await user.keyboard('123456');
    expect(await screen.findByText('The lender could not sign')).toBeDefined();
    expect(await screen.findByRole('button', { name: 'validation.msg.send.otp' })).toBeDefined();
    // The hook empties the code when the lender's signature fails, so no used digits remain for
    // the next attempt.
    for (const box of digits()) expect((box as HTMLInputElement).value).toBe('');
  });

  it('reads page results as well as action results, and shows the result page on "Loan Approved"', () => {
    // These action results sit inside a page result whose own status is "failure", and they must
    // still be read.
    mount({}, [
      { result_status: 'failure', action_results: [summary('Active'), { actionType: 'Loan Approved' }] },
    ]);
    expect(screen.getByRole('button', { name: 'name.component.home' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'validation.msg.send.otp' })).toBeNull();
  });
});

/*
 * Exercises the liveness step through its rendered button, with the vendor's globals replaced by
 * recording fakes and the toasts by mocks. The footer store and the script handling are the real
 * ones, so the tests read the Next button's state and the script element directly. Fake timers
 * make the delay before onNext exact. Because the store, the window and the document outlive a
 * single test, the hooks around each test put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { Hyperverge } from './Hyperverge';
import { HYPERVERGE_SCRIPT_ID } from './hypervergeSdk';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could otherwise run before
 * this constant exists. One shared object also lets the tests inspect the very mocks the component
 * calls.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), info: vi.fn(), error: vi.fn(), dismiss: vi.fn() }));
vi.mock('../../../kit/toast/useToasts', () => ({ useToasts: () => toasts }));

const INITIATE = [
  {
    actionName: 'Face Liveliness Intitiate',
    resultStatus: 'success',
    responseData: {
      authToken: 'tok',
      workflowId: 'wf',
      transactionId: 'txn',
      idFrontImageBase64: 'cGljdHVyZQ==',
    },
  },
];
const CHECK = 'label.check.liveliness';
const nextButton = () => footerStore.getState().footerState.nextButton;
const press = () => fireEvent.click(screen.getByRole('button', { name: CHECK }));

/** The vendor's globals as its script defines them; `launch` keeps what it was given. */
function installVendor() {
  // Filled by launch and returned to the test, which can then play the vendor by calling the
  // stored handler itself.
  const launched: { config: Record<string, unknown>; handler: (result: unknown) => void }[] = [];
  class HyperKycConfig {
    /**
     * A value the vendor's constructor sets by itself, there to prove that the component extends
     * the inputs and doesn't replace them.
     */
    inputs: Record<string, unknown> = { vendorOwn: 1 };
    constructor(
      readonly accessToken: string,
      readonly workflowId: string,
      readonly transactionId: string,
    ) {}
  }
  Object.assign(window, {
    HyperKycConfig,
    HyperKYCModule: {
      launch: (config: Record<string, unknown>, handler: (result: unknown) => void) =>
        launched.push({ config, handler }),
    },
  });
  return launched;
}

beforeEach(() => {
  vi.useFakeTimers();
  footerStore.getState().resetFooterState();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // With these globals left behind, the script status would read as ready and no script would be
  // added, which would break the tests that rely on a script still loading.
  Reflect.deleteProperty(window, 'HyperKycConfig');
  Reflect.deleteProperty(window, 'HyperKYCModule');
  document.getElementById(HYPERVERGE_SCRIPT_ID)?.remove();
});

describe('Hyperverge', () => {
  it('adds the pinned script once, holds Next while shown and gives it back when it goes', () => {
    const { unmount } = render(<Hyperverge actionResponseData={INITIATE} />);
    // A second copy on the same page finds the element by its id and adds no other.
    render(<Hyperverge actionResponseData={INITIATE} />);
    const scripts = document.querySelectorAll(`script#${HYPERVERGE_SCRIPT_ID}`);
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect(script.src).toContain('@9.18.0/');
    expect(script.integrity).toMatch(/^sha384-/);
    expect(script.crossOrigin).toBe('anonymous');
    expect(nextButton()).toEqual({ visible: false, disabled: true });
    unmount();
    // The second copy is still mounted here. Both write to the footer under the same writer name,
    // so the release by the first is enough to bring Next back.
    expect(nextButton()).toEqual({ visible: true, disabled: false });
  });

  it('launches with the token, the ids and the picture added to the inputs, and moves on 3 s after any result', () => {
    const launched = installVendor();
    const onNext = vi.fn();
    render(<Hyperverge actionResponseData={INITIATE} onNext={onNext} />);
    press();
    // A second press while the check runs launches nothing.
    press();
    expect(launched).toHaveLength(1);
    const [{ config, handler }] = launched as [(typeof launched)[number]];
    expect(config).toMatchObject({ accessToken: 'tok', workflowId: 'wf', transactionId: 'txn' });
    expect(config.inputs).toEqual({ vendorOwn: 1, input_image: 'cGljdHVyZQ==' });
    expect(screen.getByText('label.please.wait.few.minutes')).toBeTruthy();

    // A cancelled check is used on purpose: it earns no banner, yet it still starts the wait that
    // ends in onNext.
    act(() => handler({ status: 'user_cancelled', Cancelled: true }));
    expect(screen.queryByText('label.liveliness.verified')).toBeNull();
    act(() => {
      // Stops one millisecond short of the 3000 ms delay, so the next step of 1 ms proves the
      // exact boundary.
      vi.advanceTimersByTime(2_999);
    });
    expect(onNext).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('an approved check shows the banner and frees Next', () => {
    const launched = installVendor();
    render(<Hyperverge actionResponseData={INITIATE} />);
    press();
    act(() => launched[0]?.handler({ status: 'auto_approved', Success: true }));
    expect(screen.getByText('label.liveliness.verified')).toBeTruthy();
    // No timer has been advanced, so Next is freed by the approval itself and not by the end of
    // the delay.
    expect(nextButton()).toEqual({ visible: true, disabled: false });
  });

  it('a completion flag shows the banner at once, without a launch', () => {
    const launched = installVendor();
    render(
      <Hyperverge
        actionResponseData={[{ resultStatus: 'success', responseData: { isFaceLivenessCompleted: true } }]}
      />,
    );
    expect(screen.getByRole('status').textContent).toContain('label.liveliness.verified');
    expect(screen.queryByRole('button', { name: CHECK })).toBeNull();
    expect(nextButton()).toEqual({ visible: true, disabled: false });
    expect(launched).toHaveLength(0);
  });

  // The empty list stops the press before the script is looked at, so it gives the info toast. The
  // second case has a usable record but no vendor globals, so it gets as far as the script status
  // and reports loading.
  it.each([
    [
      'no launch record',
      [],
      'info',
      'Failed to load face liveliness with authorization, Please refresh the page and try again.',
    ],
    ['the script still on its way', INITIATE, 'error', 'label.liveliness.loading'],
  ])('with %s the press says so and puts up no overlay', (_case, list, kind, message) => {
    render(<Hyperverge actionResponseData={list} />);
    press();
    expect(toasts[kind as 'info' | 'error']).toHaveBeenCalledWith(message);
    // The spinner's text stays in the document while idle, so the test looks for a hidden ancestor
    // instead of a missing text.
    expect(
      screen.getByText('label.please.wait.few.minutes').closest('[style*="display: none"]'),
    ).not.toBeNull();
  });

  it('a refused script says so, and the next press tries the script again', () => {
    render(<Hyperverge actionResponseData={INITIATE} />);
    act(() => {
      // Plays a failed load by firing the event that the script's onerror listens for.
      document.getElementById(HYPERVERGE_SCRIPT_ID)?.dispatchEvent(new Event('error'));
    });
    expect(document.getElementById(HYPERVERGE_SCRIPT_ID)).toBeNull();
    press();
    expect(toasts.error).toHaveBeenCalledWith('label.liveliness.refused');
    // The press reports the refusal and then adds a new element, which is why the script is back
    // although the toast was an error.
    expect(document.getElementById(HYPERVERGE_SCRIPT_ID)).not.toBeNull();
  });
});

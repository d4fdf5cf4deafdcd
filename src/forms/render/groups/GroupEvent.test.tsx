/*
 * Mounts the group event block on a fixture form inside the form-state and toast providers, and
 * watches its effect on Next through the shared footer store. The cases cover who holds Next, what
 * a read-only view leaves out, and the delay between a verification and the handling of its
 * outcome. The last table calls the text extraction directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import form42 from '../../../../sandbox/fixtures/forms/forms/42.json';
import { activateCatalog, loadCatalog } from '../../../frame/i18n/catalogs';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { FormMetaData } from '../../engine/model/FormMetaData';
import { FormStateProvider } from '../../engine/stores/FormStateProvider';
import type { FormMode, UiSchemaGroup } from '../../engine/stores/formStateTypes';
import { footerStore } from '../layout/useFooterStore';
import { registerStepComponents, type StepProps } from '../steps/stepRegistry';
import { failedActionTexts, GroupEvent } from './GroupEvent';

beforeAll(async () => {
  activateCatalog('en', (await loadCatalog('en')).messages ?? {});
});
// The footer store outlives each render, so holds set by hand would leak into the next test. Real
// timers come back here even if the fake-timer test fails midway.
afterEach(() => {
  footerStore.getState().resetFooterState();
  vi.useRealTimers();
});

/**
 * Built once and shared. The block looks its group up in this page by id, so the page must contain
 * group 4210 with an "On Send" event, or neither the button nor the hold would appear.
 */
const model = new FormMetaData(form42, new Map(), {});
const page = model.getPages()[0];
/**
 * Without an argument the attribute is absent, which counts as unverified because the block tests
 * for strictly true.
 */
const contact = (isVerified?: boolean): UiSchemaGroup => ({
  id: 4210,
  rank: 1,
  fields: ['p-421.g-4210.r-1.fid-4211.email'],
  attributes: isVerified === undefined ? {} : { isVerified },
});
const nextDisabled = () => footerStore.getState().footerState.nextButton?.disabled;

/**
 * `show` rerenders the same tree with another schema, so the mounted block keeps its state and its
 * effect updates the existing hold instead of adding a second one.
 */
function mount(groupSchema: UiSchemaGroup, mode: FormMode = 'EDITABLE') {
  const view = (schema: UiSchemaGroup) => (
    <FormStateProvider initial={{ state: { mode } }}>
      <ToastProvider>
        <GroupEvent page={page} groupSchema={schema} />
      </ToastProvider>
    </FormStateProvider>
  );
  const result = render(view(groupSchema));
  return { ...result, show: (schema: UiSchemaGroup) => result.rerender(view(schema)) };
}

// Reports a verification as the consent step does, with the outcome the test gives it.
let outcome: unknown = {};
/**
 * Reports from an effect as soon as it is mounted and reads `outcome` at that moment, so a test
 * must set it before pressing Validate.
 */
function VerifyingConsent({ onOTPVerified }: StepProps) {
  useEffect(() => {
    if (typeof onOTPVerified === 'function')
      (onOTPVerified as (v: boolean, o: unknown) => void)(true, outcome);
  }, [onOTPVerified]);
  return <div role="dialog" aria-label="Consent" />;
}

describe('the group event block', () => {
  it('holds Next while the group is unverified, and lifts only its own hold once verified', () => {
    footerStore.getState().setFooterState({ nextButton: { disabled: true } }, 'another-step');
    const { show } = mount(contact());
    expect(screen.getByRole('button', { name: 'Validate' })).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // With the other step's hold gone, a still disabled Next can only come from the group itself.
    footerStore.getState().releaseFooterState('another-step');
    expect(nextDisabled()).toBe(true);

    // Verification turns `holds` false: the effect's cleanup releases the old request, then the
    // effect writes disabled: false under the same writer.
    show(contact(true));
    expect(screen.getByText('Validated')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    expect(nextDisabled()).toBe(false);
  });

  it('a verified group never re-enables Next that another step holds', () => {
    footerStore.getState().setFooterState({ nextButton: { disabled: true } }, 'another-step');
    // The verified group writes disabled: false under its own name, which must not outweigh the
    // other step's true.
    mount(contact(true));
    expect(nextDisabled()).toBe(true);
  });

  it('shows no validate button and holds nothing in a read-only view', () => {
    mount(contact(), 'READ_ONLY');
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    // The value is false, not undefined, because the block still writes its answer when it holds
    // nothing.
    expect(nextDisabled()).toBe(false);
  });

  it('hands the outcome on two seconds after the consent step verified, and shows failed actions', async () => {
    // The fake clock also moves along with real time, so user events and findBy polling can finish
    // while the two-second timeout stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    registerStepComponents({ ConcernModal: VerifyingConsent });
    outcome = {
      result: {
        result: {
          pageResults: [{ action_results: [{ resultStatus: 'failure', resultMessage: 'Code expired' }] }],
        },
      },
    };
    mount(contact());
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    expect(await screen.findByRole('dialog', { name: 'Consent' })).toBeTruthy();
    expect(screen.queryByText('Code expired')).toBeNull();
    // Wrapped in act because the timer closes the modal and raises the toast, both of which are
    // state updates.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('dialog', { name: 'Consent' })).toBeNull();
    expect(await screen.findByText('Code expired')).toBeTruthy();
  });
});

describe('failed actions of a verification run', () => {
  // Each row holds a name, the outcome and the expected texts. A missing result gives an empty
  // list, "success" and "skipped" are dropped, and other statuses yield one text each: 'One' from
  // resultMessage, 'Two' from devMessage as the fallback.
  it.each([
    ['none', {}, []],
    [
      'all done',
      {
        result: {
          result: {
            pageResults: [{ action_results: [{ resultStatus: 'success' }, { resultStatus: 'skipped' }] }],
          },
        },
      },
      [],
    ],
    [
      'two failures, in order, the developer text when there is no message',
      {
        result: {
          result: {
            pageResults: [
              {
                action_results: [
                  { resultStatus: 'failure', resultMessage: 'One' },
                  { resultStatus: 'error', devMessage: 'Two' },
                ],
              },
            ],
          },
        },
      },
      ['One', 'Two'],
    ],
  ])('%s', (_case, given, texts) => {
    expect(failedActionTexts(given)).toEqual(texts);
  });
});

/*
 * Mounts the loan summary step inside a memory router, the form engine's test wrapper and a toast
 * provider, then checks its effects from outside. The action results passed in decide what the
 * step shows, and the footer store is read directly because the hook writes its hold on Next
 * there. The store outlives a single test, so it is reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineMount } from '../../../forms/engine/testing/engineFixture';
import { footerStore } from '../../../forms/render/layout/useFooterStore';
import { ToastProvider } from '../../../kit/toast/ToastProvider';
import { LoanSummaryComponent } from './LoanSummaryComponent';

const ENTITY = { entityId: 7001, entityType: 100 };
/**
 * One successful action result, in the flat list form the step reads; extra is spread last, so it
 * can add or replace response fields.
 */
const results = (documents: unknown[], extra: Record<string, unknown> = {}) => [
  {
    actionType: 'Retrieve Summary Data',
    resultStatus: 'success',
    responseData: { customerName: 'Asha Rao', documentDataList: documents, ...extra },
  },
];
/**
 * An e-sign document with a single signer. The message and the signer's status vary separately,
 * because the footer and the signing link look at different ones.
 */
const esign = (documentMessage: string, signStatus = 'pending') => ({
  documentId: 11,
  eSignDocumentId: 'ES-11',
  templateName: 'Loan Agreement',
  documentSignMode: 'ESIGN',
  documentTypeEnum: 'LOAN_AGREEMENT',
  documentMessage,
  signerData: [{ partyRole: 'signer', signStatus }],
});

/**
 * In-app signing is switched on, without which a pending agreement would show its status and not a
 * signing button. The product document request rejects, so no agreement ever becomes available
 * here.
 */
function mount(actionResponseData: unknown, runEvents = vi.fn(() => Promise.resolve(undefined))) {
  const { Wrapper } = engineMount({
    map: { downloadProductDocument: () => Promise.reject(new Error('stub')) },
    configs: { onboardConfigurations: { borrowerInappSigningConfig: true } },
  });
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <Wrapper>
            <ToastProvider>
              <LoanSummaryComponent
                formDataId="uuid-1"
                entityObj={ENTITY}
                actionResponseData={actionResponseData}
                runEvents={runEvents}
              />
            </ToastProvider>
          </Wrapper>
        ),
      },
    ],
    { initialEntries: ['/'] },
  );
  const view = render(<RouterProvider router={router} />);
  return { runEvents, view };
}

const next = () => footerStore.getState().footerState.nextButton;

// Clears what an earlier test's step left in the shared footer store.
beforeEach(() => footerStore.getState().resetFooterState());

describe('the loan summary step', () => {
  it('hides Next and holds it until every agreement is signed or accepted', async () => {
    // The signer has signed but the message is still the waiting one, so the agreement does not
    // count as done and Next stays disabled.
    const { view } = mount(results([esign('Waiting for your signature', 'signed')]));
    await waitFor(() => expect(next()).toEqual({ visible: false, disabled: true }));
    view.unmount();
    // Unmounting releases the step's hold, and Next returns to visible and enabled.
    expect(next()).toEqual({ visible: true, disabled: false });

    mount(
      results([
        esign('success', 'signed'),
        { documentSignMode: 'OFFLINE', documentMessage: 'Agreement Accepted' },
      ]),
    );
    await waitFor(() => expect(next()).toEqual({ visible: false, disabled: false }));
  });

  it('shows nothing for empty results, yet keeps Next hidden', () => {
    // An empty record counts as no results, so neither rows nor documents are drawn, while the
    // footer effect still runs on mount.
    mount({});
    expect(screen.queryByRole('list')).toBeNull();
    expect(next()).toMatchObject({ visible: false });
  });

  it('without a signing address for the pending agreement says so and asks for the page state again', async () => {
    const user = userEvent.setup();
    // The empty signer list leaves the lookup without a match, which leads to the toast and the
    // page load event and opens no signing dialog.
    const { runEvents } = mount(results([esign('Waiting for your signature')], { borrowerSignDetails: [] }));
    await user.click(screen.getByRole('button', { name: 'loan.view.and.sign.agreement' }));
    expect(await screen.findByText('loan.signing.details.missing')).toBeDefined();
    expect(runEvents).toHaveBeenCalledWith({ event: { triggeredBy: 'page', type: 'On Page Load' } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

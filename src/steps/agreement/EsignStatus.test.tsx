/*
 * Renders single status rows in the journey variant, with the engine's endpoints replaced by
 * functions that reject. Both tests look at what follows a failure: the row must accept another
 * click after a failed download, and the page state must still be reloaded after a failed remote
 * signature.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { engineMount } from '../../forms/engine/testing/engineFixture';
import { Logger } from '../../frame/logging/Logger';
import { EsignStatus, PAGE_LOAD } from './EsignStatus';

/**
 * `documentMessage: 'success'` selects the download row; the second test overrides it to get the
 * reload row.
 */
const signed = {
  documentId: 5,
  entityId: 7001,
  entityTypeEnum: 'loan',
  templateName: 'Sanction Letter',
  documentMessage: 'success',
};
const address = () => '/download';

describe('one agreement signing status', () => {
  it('a failed download lets the row go again', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const getAgreementDownload = vi.fn(() => Promise.reject(new Error('offline')));
    const { Wrapper } = engineMount({ map: { getAgreementDownload } });
    render(
      <Wrapper>
        <EsignStatus documentData={signed} getAgreementUrlForDownload1={address} />
      </Wrapper>,
    );
    const download = screen.getByRole('button', { name: 'label.download.document Sanction Letter' });
    await userEvent.click(download);
    // The second click counts only once the first run has ended: while busy, the handler returns
    // early and the call count would stay at 1.
    await waitFor(() => expect(download.getAttribute('aria-busy')).not.toBe('true'));
    expect(getAgreementDownload).toHaveBeenCalledWith(signed);
    await userEvent.click(download);
    await waitFor(() => expect(getAgreementDownload).toHaveBeenCalledTimes(2));
  });

  it('an unsigned row executes its remote signature, then reloads the page state even after a failure', async () => {
    const executeRemoteSign = vi.fn(() => Promise.reject(new Error('vendor down')));
    const runEvents = vi.fn(() => Promise.resolve(undefined));
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { Wrapper } = engineMount({ map: { executeRemoteSign } });
    render(
      <Wrapper>
        <EsignStatus
          documentData={{ ...signed, eSignDocumentId: 'ES-5', documentMessage: 'Waiting' }}
          getAgreementUrlForDownload1={address}
          runEvents={runEvents}
        />
      </Wrapper>,
    );
    expect(screen.getByText('Sanction Letter : Waiting')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'esign.status.refresh' }));
    // `runEvents` is called after the signature attempt has settled, so once it is seen the next
    // check needs no waiting.
    await waitFor(() => expect(runEvents).toHaveBeenCalledWith(PAGE_LOAD));
    expect(executeRemoteSign).toHaveBeenCalledWith('ES-5');
  });
});

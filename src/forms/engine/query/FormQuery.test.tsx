/*
 * Exercises the query hooks against recorded requests instead of a server: each test sets the
 * reply, renders a hook or component, then checks both the result and what was sent. The hooks use
 * the module's own `queryClient`, not one from a provider, so no wrapper is rendered, but the
 * cache is shared by the tests and has to be emptied after each one.
 */
import { render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../test/recordedRequests';
import { FormQuery } from './FormQuery';
import { queryClient } from './queryClient';
import { TemplateQuery } from './TemplateQuery';

const http = recordRequests();

beforeEach(() => {
  http.reply = {};
});
// Without this, a result cached by one test could answer the next one's query and change its
// request count.
afterEach(() => queryClient.clear());

/**
 * Mixes good and malformed data on purpose: "odd" is not a section and "broken" is not a mapping,
 * yet the reply as a whole must still be accepted.
 */
const SECTIONS = {
  tranche: {
    entityType: 1000,
    title: 'Tranche',
    keyParameter: { totalAmount: 500000, undisbursedLimit: 200000 },
    subApplicationMappingData: [{ subApplicationId: 41, subFormName: 'Tranche' }, 'broken'],
  },
  odd: 'not a section',
};

/**
 * Shows the section names as text, so a test can see both that data arrived and that the "odd"
 * section was dropped.
 */
function SubApplications({ id }: { id: string }) {
  const { data } = FormQuery.useGetSubApplications(id, true);
  return <p>{data ? Object.keys(data).join(',') : 'none'}</p>;
}

describe('FormQuery', () => {
  it('sends no form-data request without a form-data id', async () => {
    const { result } = renderHook(() => FormQuery.useGetIncompleteForm(12, undefined, 200));
    // Nothing signals that a request was not made, so the test allows 20 ms in which a wrongly
    // started one would be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('asks the form data with the parent as "null" and the given access mode', async () => {
    const { result } = renderHook(() => FormQuery.useGetIncompleteForm(12, 'fd-1', 200));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(http.sent[0]?.params).toMatchObject({
      formId: 12,
      formdataId: 'fd-1',
      parentFormDataId: 'null',
      accessMode: 200,
    });
  });

  it('shares one request between screens asking the same key, and asks anew once they are gone', async () => {
    http.reply = SECTIONS;
    const first = render(
      <>
        <SubApplications id="fd-9" />
        <SubApplications id="fd-9" />
      </>,
    );
    await waitFor(() => expect(first.getAllByText('tranche')).toHaveLength(2));
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]?.url).toMatch(/\/self\/formdata\/sub-application-linked\/fd-9$/);
    expect(http.sent[0]?.params).toEqual({ isPreview: true });
    first.unmount();
    // The cache entry is removed shortly after the last screen unmounts, not at the same moment.
    // Rendering again before it is gone could reuse the old data and leave the count at 1.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));

    const again = render(<SubApplications id="fd-9" />);
    await waitFor(() => expect(again.getByText('tranche')).toBeTruthy());
    expect(http.sent).toHaveLength(2);
  });

  it('keeps the readable sections and mappings of the sub-applications reply', async () => {
    http.reply = SECTIONS;
    const { result } = renderHook(() => FormQuery.useGetSubApplications('fd-9'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.tranche?.subApplicationMappingData).toEqual([
      { subApplicationId: 41, subFormName: 'Tranche' },
    ]);
  });

  // Each row is a reply and whether it is accepted: a bare list is, an object wrapping the list is
  // not.
  it.each<[unknown, boolean]>([
    [[{ id: 1, comment: 'ok' }], true],
    [{ comments: [] }, false],
  ])('comments reply %j succeeds: %s, without a retry', async (reply, ok) => {
    http.reply = reply;
    const { result } = renderHook(() => FormQuery.useGetComments('fd-3'));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isSuccess).toBe(ok);
    // For the rejected reply this is the proof that a failure does not lead to a second request.
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]?.url).toMatch(/\/self\/formdata\/fd-3\/comments$/);
  });
});

describe('TemplateQuery', () => {
  it('asks the templates of a form once the form is known', async () => {
    http.reply = [{ id: 4, name: 'Sanction letter' }];
    const { result, rerender } = renderHook(({ formId }) => TemplateQuery.useGetTemplates(formId), {
      initialProps: { formId: undefined as number | undefined },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent).toHaveLength(0);
    rerender({ formId: 12 });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 4, name: 'Sanction letter' }]));
    expect(http.sent[0]?.url).toMatch(/\/self\/formdata\/applications\/templates\?formId=12$/);
  });
});

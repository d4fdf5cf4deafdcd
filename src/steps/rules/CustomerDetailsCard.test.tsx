/*
 * Mounts the results view with a mocked request and follows it from the field value to the drawn
 * tabs. One test walks through a full reply; the two tables cover ids that must not lead to a
 * request, and replies that end in a message instead of tabs. The mount helper returns the request
 * mock and a spy on cache invalidation, so the tests can check both the screen and the side
 * effects.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CurrencyUtils } from '../../frame/utils/engine/CurrencyUtils';
import { engineMount } from '../../forms/engine/testing/engineFixture';
import { QUERY_KEYS } from '../../forms/engine/query/queryClient';
import { CustomerDetailsCard } from './CustomerDetailsCard';

/**
 * Used as a module name. If it were inserted as HTML, an img element with the source x would
 * appear in the document, and the test looks for exactly that.
 */
const MARKUP = '<img src=x onerror="document.body.dataset.ran=1">';

/**
 * One applicant with both section types. The cases are built in: an empty application id, a number
 * beside the same digits as text, a null and an empty value, a list with show type 300 that must
 * stay hidden, and a module with status 700 whose rules must not be drawn.
 */
const REPLY = {
  policyResultsData: {
    entityResults: [
      {
        infoShowType: 100,
        order: 1,
        entityTypeEnumOptionData: { value: 'Applicant' },
        profileResultData: { name: 'Asha Rao', status: 'Pass', applicationId: '' },
        sectionResultData: [
          {
            typeEnumOptionData: { value: 'Information' },
            result: {
              resultsList: [
                {
                  name: 'Income',
                  infoShowType: 100,
                  keyValuePairs: [
                    { key: 'Monthly income', value: 250 },
                    { key: 'Declared income', value: '250' },
                    { key: 'Employer', value: null },
                    { key: 'Remarks', value: '' },
                  ],
                },
                { name: 'Internal notes', infoShowType: 300, keyValuePairs: [{ key: 'Secret', value: 1 }] },
              ],
            },
          },
          {
            typeEnumOptionData: { value: 'Rule Engine Results' },
            sectionName: 'Policy checks',
            result: {
              modules: [
                {
                  name: MARKUP,
                  infoShowType: 100,
                  status: 100,
                  statusOptionValueData: { value: 'Pass' },
                  rules: [{ name: 'Age', status: 100 }],
                },
                {
                  name: 'Bureau',
                  infoShowType: 100,
                  status: 700,
                  statusOptionValueData: { value: 'Waiting' },
                  rules: [{ name: 'Score', status: 200 }],
                },
              ],
              summary: [],
            },
          },
        ],
      },
    ],
  },
};

/**
 * The default of 4001 also applies when undefined is passed, so a test that wants no application
 * id has to pass null.
 */
function mount(policyResultId: unknown, reply: () => Promise<unknown>, applicationId: unknown = 4001) {
  const getRuleEngineResultsByForm = vi.fn(reply);
  const { Wrapper, client } = engineMount({
    map: { getRuleEngineResultsByForm },
    appDetails: { applicationId },
  });
  // The spy is set before rendering, so that no invalidation made by the view can be missed.
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  render(<CustomerDetailsCard policyResultId={policyResultId} />, { wrapper: Wrapper });
  return { getRuleEngineResultsByForm, invalidate };
}

describe('the rule-engine results view', () => {
  it('fetches by the application and the field value, then shows the entity as text and amounts', async () => {
    // The currency settings are static and shared, so they must be in place before the card
    // formats its amounts.
    CurrencyUtils.setLocale('INR');
    CurrencyUtils.setSymbolVisibility(true);
    const { getRuleEngineResultsByForm, invalidate } = mount('42', () => Promise.resolve(REPLY));
    // Checked without awaiting, straight after the render, while the reply is still pending.
    expect(screen.getByText('rules.fetching')).toBeTruthy();

    const tab = await screen.findByRole('tab', { name: 'Applicant' });
    // The tab list marks its first tab chosen a moment after it is drawn.
    await waitFor(() => expect(tab.getAttribute('aria-selected')).toBe('true'));
    // The application id comes first, and the field value is passed on as the text "42", not
    // turned into a number.
    expect(getRuleEngineResultsByForm).toHaveBeenCalledWith(4001, '42');
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('label.application.id : -')).toBeTruthy();
    expect(within(panel).getByText('₹ 250')).toBeTruthy();
    // getByText compares the whole text of an element, so this finds the declared income and not
    // the formatted "₹ 250" of the line above.
    expect(within(panel).getByText('250')).toBeTruthy();
    // The two dashes belong to Employer (null) and Remarks (empty). The dash of the application id
    // sits inside a longer text and is not counted.
    expect(within(panel).getAllByText('-')).toHaveLength(2);
    expect(within(panel).queryByText('Internal notes')).toBeNull();
    // A name holding markup stays text.
    expect(within(panel).getByRole('heading', { name: MARKUP })).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The waiting module hides its rules; they still count.
    expect(within(panel).queryByText('Score')).toBeNull();
    expect(within(panel).getAllByText('label.waiting.msg').length).toBeGreaterThan(0);
    // A result that arrived also marks the offers of the same application as stale; the wait
    // allows this to happen after the tabs are drawn.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: QUERY_KEYS.GET_OFFERS(4001) }));
  });

  // "42abc" must be refused as a whole; reading only its leading digits would ask for result 42.
  it.each([
    ['a text that is no number', '42abc', 4001],
    ['no value', undefined, 4001],
    ['an application without an id', 42, null],
  ])('with %s it asks nothing and says so', (_, value, applicationId) => {
    // The mocked reply is a good one, so the message can only come from the id check.
    const { getRuleEngineResultsByForm } = mount(value, () => Promise.resolve(REPLY), applicationId);
    expect(screen.getByText('rules.invalid.ids')).toBeTruthy();
    expect(getRuleEngineResultsByForm).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('500')), 'rules.fetch.failed'],
    ['a reply that is no record', () => Promise.resolve([1]), 'rules.fetch.failed'],
    ['a reply without entities', () => Promise.resolve({ policyResultsData: {} }), 'label.info.no.results'],
  ])('%s', async (_, reply, text) => {
    const { invalidate } = mount(42, reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // A failed fetch must leave the cached offers alone; for the reply without entities this table
    // makes no statement about invalidation.
    if (text === 'rules.fetch.failed') expect(invalidate).not.toHaveBeenCalled();
  });
});

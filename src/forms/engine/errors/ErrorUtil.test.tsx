/*
 * Checks how failed server responses become texts and toasts, for two utilities that share a name
 * but rank the texts differently. The engine variant looks at the first sub-error before the body
 * text, the dashboard variant at the body text first and only for statuses below 500. The last
 * cases render the toast and read it back from the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorUtil as DashboardErrorUtil } from './dashboard/ErrorUtil';
import { ErrorUtil } from './ErrorUtil';

/**
 * Leaving out `errors` gives a body without sub-errors.
 */
const body = (defaultUserMessage: unknown, errors?: unknown) => ({ defaultUserMessage, errors });

describe('error texts', () => {
  it.each([
    [
      'the first sub-error first',
      { status: 400, data: body('A', [{ defaultUserMessage: 'A' }, { defaultUserMessage: 'B' }]) },
      'A',
      ['B'],
    ],
    ['the body text without sub-errors', { status: 400, data: body('Limit reached') }, 'Limit reached', []],
    [
      'a first sub-error without text',
      { status: 400, data: body('Body', [{}, { defaultUserMessage: 'Second' }]) },
      'Body',
      ['Second'],
    ],
    [
      'texts that are no texts',
      { status: 400, data: body({ html: 1 }, [{ defaultUserMessage: 5 }, null]) },
      'error.msg.technical.error.retry',
      [],
    ],
    ['no body', { status: 502, data: '<html>bad gateway</html>' }, 'error.msg.technical.error.retry', []],
    ['no response', undefined, 'error.msg.technical.error.retry', []],
  ])('the engine variant: %s', (_case, response, message, subErrors) => {
    // The two calls share one response: the text used as the message, 'A' in the first case, is
    // not listed again, which leaves ['B'].
    expect(ErrorUtil.getMessage(response)).toBe(message);
    expect(ErrorUtil.getSubErrors(response)).toEqual(subErrors);
  });

  it('passes a plain text where a catalog id is expected', () => {
    // The second argument replaces the default catalog id and comes back unchanged when the
    // response holds no text.
    expect(ErrorUtil.getMessage(null, 'Unable to delete, try again')).toBe('Unable to delete, try again');
  });

  it.each([
    [
      'below 500 the body text comes first',
      { status: 422, data: body('Body', [{ defaultUserMessage: 'Sub' }]) },
      'Body',
    ],
    [
      'below 500 the sub-error without a body text',
      { status: 400, data: body('', [{ defaultUserMessage: 'Sub' }]) },
      'Sub',
    ],
    [
      'a server failure shows the catalog text',
      { status: 500, data: body('NullPointerException at line 5') },
      'error.msg.technical.error.retry',
    ],
    ['no status', { data: body('Body') }, 'error.msg.technical.error.retry'],
  ])('the dashboard variant: %s', (_case, response, message) => {
    // An empty body text counts as absent, so status 400 with '' falls through to 'Sub'. At 500
    // the body text is passed over, which keeps server internals off the screen.
    expect(DashboardErrorUtil.getMessage(response)).toBe(message);
  });

  it('lists sub-errors under the error title, as text', () => {
    const response = {
      status: 400,
      data: body('Check the form', [
        { defaultUserMessage: '<b>PAN</b> is invalid' },
        { defaultUserMessage: 'Age too low' },
      ]),
    };
    render(ErrorUtil.getErrorMessageForNonFormApi(response));
    expect(screen.getByText('msg.error').textContent).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '<b>PAN</b> is invalid',
      'Age too low',
    ]);
    // The tags were shown as characters; had the text been inserted as HTML, a `b` element would
    // exist.
    expect(document.querySelector('b')).toBeNull();
  });

  it.each([
    [{ status: 400, data: body('Saved partly') }, 'Saved partly'],
    [undefined, 'Unable to save'],
  ])('titles a toast without sub-errors by the body text, else the given text', (response, title) => {
    render(ErrorUtil.getErrorMessageForNonFormApi(response, 'Unable to save'));
    expect(screen.getByText(title).textContent).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it suits
    // a check for absence.
    expect(screen.queryByRole('list')).toBeNull();
  });
});

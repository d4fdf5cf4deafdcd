/*
 * Mounts the hosted variant of the result page in a memory router and checks its texts, its layout
 * on both sides of the width limit, and its Home and Merchant Site buttons. The tests share one
 * mutable AppConfig, which the page reads while it renders, so a test changes the configuration
 * first and calls mountHost afterwards. The hooks reset that configuration before a test and put
 * stubbed browser members back after it. Expected texts are the translation keys themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../../frame/config/AppConfig';
import { LoanDisbursed, type LoanDisbursedProps } from './LoanDisbursed';

/**
 * Both omitted props are set by mountHost, whose later spread of the given props could otherwise
 * replace them.
 */
type HostProps = Omit<LoanDisbursedProps, 'variant' | 'navigate'>;

const DISBURSED = [{ action_results: [{ actionType: 'Automatic Loan Disbursed' }] }];
const APPROVED = [{ action_results: [{ actionType: 'Loan Approved' }] }];

function mountHost(props: HostProps, width = 1024) {
  // Stubbed before render because the layout is chosen during rendering; a change made afterwards
  // would not redraw the page.
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
  const navigate = vi.fn();
  render(
    <RouterProvider
      router={createMemoryRouter([
        { path: '/', element: <LoanDisbursed variant="host" navigate={navigate} {...props} /> },
      ])}
    />,
  );
  return { navigate };
}

/**
 * A query, not a get: it returns null when the button is missing, so a test can assert its
 * absence.
 */
const merchantSite = () => screen.queryByRole('button', { name: 'name.component.redirect' });

beforeEach(() => {
  resetAppConfig();
  AppConfig.onboardConfigurations.contactEmail = 'help@lender.example';
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the hosted result screen', () => {
  it.each([
    [
      'a loan, approved',
      100,
      'Finance Institution',
      APPROVED,
      'title.loan.approved',
      'title.loan.approved.des',
    ],
    [
      'a loan, paid out',
      100,
      'Finance Institution',
      DISBURSED,
      'title.loan.disbursed',
      'title.loan.disbursed.des',
    ],
    [
      'a loan of a service provider',
      100,
      'Service Provider',
      DISBURSED,
      'title.loan.submitted',
      'title.loan.submitted.des',
    ],
    [
      'a credit line, paid out',
      300,
      'Finance Institution',
      DISBURSED,
      'title.loan.disbursed',
      'title.loc.disbursed.des',
    ],
    [
      'a credit limit with a flat list of other actions',
      400,
      'Finance Institution',
      [{ actionType: 'Retrieve Summary Data' }],
      'title.active.credit.limit.disbursed',
      'title.credit.limit.result.disbursed',
    ],
  ])('%s: texts from the app configuration', (_, entityType, institution, results, subtitle, text) => {
    AppConfig.institutionDetails.type = institution;
    mountHost({ entityObj: { entityId: 1, entityType }, actionResponseData: results });
    // With the default headingLevel of 1 the title is the h1, which leaves the subtitle as the h2.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(subtitle);
    // Dots are escaped to match literally. Only the start is anchored, since an approved text runs
    // on into the contact sentence within the same paragraph.
    expect(screen.getByText(new RegExp(`^${text.replaceAll('.', '\\.')}`))).toBeDefined();
  });

  it('names the configured contact e-mail where the text asks the borrower to write', () => {
    mountHost({ entityObj: { entityId: 1, entityType: 100 }, actionResponseData: APPROVED });
    // An exact match works because the address sits in a span of its own.
    expect(screen.getByText('help@lender.example')).toBeDefined();
  });

  it.each([
    ['wide', 768, 'wide'],
    ['narrow', 767, 'phone'],
  ])('takes the %s layout at %i px, and Home leads to the dashboard', (_, width, layout) => {
    const { navigate } = mountHost({ entityObj: { entityId: 1, entityType: 100 } }, width);
    expect(document.querySelector(`[data-layout="${layout}"]`)).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'name.component.home' }));
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
  });
});

describe('Merchant Site', () => {
  const entity = { entityObj: { entityId: 1, entityType: 100 } };

  it('is absent while the redirect address is empty', () => {
    mountHost(entity);
    expect(merchantSite()).toBeNull();
  });

  it.each([768, 500])('opens the address in a new window with no opener (%i px)', (width) => {
    AppConfig.urlConfigs.redirectURL = 'https://shop.lender.example/back';
    // Returning null matches what a browser gives for a window opened with noopener.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mountHost(entity, width);
    fireEvent.click(merchantSite()!);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://shop.lender.example/back',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['offline', 'https://shop.lender.example/back', false],
    ['for an address that is not http(s)', 'javascript:alert(1)', true],
  ])('does nothing %s', (_, address, online) => {
    AppConfig.urlConfigs.redirectURL = address;
    // The second case stays online, so the offline check in openMerchantSite cannot be what stops
    // the address.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mountHost(entity);
    // The button is drawn in both cases; the refusal happens on the click.
    fireEvent.click(merchantSite()!);
    expect(open).not.toHaveBeenCalled();
  });
});

import { AppConfig } from '../../frame/config/AppConfig';

/** The worked example of one loan and its caveat, in fixed English, shown on both landing pages. */
export const REPRESENTATIVE_EXAMPLE: readonly [string, string] = Object.freeze([
  'Representative example: for a loan amount of ₹10,000 over a tenure of 62 days, the total interest is ₹612 ' +
    '(36% per annum). A processing fee of ₹885 (7.5% + 18% GST) and a service fee of ₹590 (5% + 18% GST) are ' +
    'deducted, so the disbursed amount is ₹8,525. The total repayment amount is ₹10,612, the APR is 582.5% ' +
    'and the monthly EMI is ₹5,306.',
  '* The figures above are illustrative only. The final interest rate or fee depends on the credit ' +
    'evaluation of each user.',
]);

/** The footer's link columns, by title; each link names the page of the tenant's web site it opens. */
export const FOOTER_COLUMNS: readonly { title: string; links: readonly { text: string; page: string }[] }[] =
  Object.freeze([
    {
      title: 'Short Links',
      links: [
        { text: 'Features', page: '/#features' },
        { text: 'How it works', page: '/' },
        { text: 'Security', page: '/#security' },
        { text: 'Testimonial', page: '/' },
      ],
    },
    {
      title: 'Other Pages',
      links: [
        { text: 'Privacy Policy', page: '/privacy-policy' },
        { text: 'Refund Policy', page: '/refund-policy' },
        { text: 'Terms & Conditions', page: '/terms-and-conditions' },
        { text: 'Contact Us', page: '/contact-us' },
      ],
    },
  ]);

/** The app's base route: where a link goes when the tenant's web site is unknown. */
export const APP_BASE_LINK = '#';

/**
 * The address of a page of the tenant's web site, or the app's base route when the build names no site
 * (or names one that is not an http(s) address).
 */
export function tenantSiteLink(page: string, site: string = AppConfig.tenant.companyWebsite): string {
  if (!site) return APP_BASE_LINK;
  try {
    const origin = new URL(site);
    if (origin.protocol !== 'https:' && origin.protocol !== 'http:') return APP_BASE_LINK;
    return new URL(page, origin.origin).href;
  } catch {
    return APP_BASE_LINK;
  }
}

/** The tenant's name as the footer and the copyright line give it. */
export function tenantName(): string {
  return AppConfig.tenant.productName || AppConfig.onboardConfigurations.name || '';
}

/** The footer paragraph: the year, the firm behind the tenant with its registered office, and the tenant. */
export function footerParagraph(year: number = new Date().getFullYear()): string {
  const firm = AppConfig.tenant.companyName || tenantName();
  const office = AppConfig.onboardConfigurations.contactAddress;
  const registered = office ? `, registered office: ${office}` : '';
  return `© ${year} ${firm}${registered}. ${tenantName()} is a digital platform for instant loans.`;
}

/** The copyright line under the footer. */
export function copyrightLine(year: number = new Date().getFullYear()): string {
  return `Copyright © ${year} ${tenantName()}. All rights reserved.`;
}

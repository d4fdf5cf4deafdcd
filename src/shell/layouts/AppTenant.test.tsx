/*
 * Checks which identity a tenant gets from its configuration, how a tenant id becomes a display
 * name, and how wide the logo box is drawn. The rendering tests write into the shared AppConfig
 * object before drawing, because the components read it while they render. The width rule is tried
 * first as a plain function, then through a mounted container with a faked image and parent size.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, resetAppConfig } from '../../frame/config/AppConfig';
import { AppTenant, tenantDisplayName } from './AppTenant';
import { logoWidthPercent, TenantLogoContainer } from './TenantLogoContainer';

// AppConfig and the global Image outlive a test; a LOGO left behind would turn a later no-logo
// case into a logo case.
afterEach(() => {
  resetAppConfig();
  vi.unstubAllGlobals();
});

type Tenant = Partial<typeof AppConfig.tenant>;

describe('AppTenant', () => {
  it.each<[string, Tenant, string, string[]]>([
    ['a main logo', { LOGO: 'data:image/png;base64,AA', companyName: 'Osterwyn Finance' }, 'logo', []],
    [
      'no logo with a company name',
      { companyName: 'Osterwyn Finance', productName: 'Osterwyn Loans' },
      '',
      ['Osterwyn Loans', 'Osterwyn Finance', 'Fast loans', 'Osterwyn Finance'],
    ],
    ['no logo and no company name', { activeTenant: 'demo' }, '', ['DEMO']],
    [
      'only a small logo',
      { SMALL_LOGO: 'data:image/png;base64,AA', companyName: 'Osterwyn Finance' },
      '',
      [],
    ],
  ])('with %s', (_, tenant, logoAlt, lines) => {
    Object.assign(AppConfig.tenant, tenant);
    AppConfig.onboardConfigurations.tagLine = 'Fast loans';
    const { container } = render(<AppTenant />);
    expect(container.querySelector('img')?.getAttribute('alt') ?? '').toBe(logoAlt);
    // Takes spans and childless divs in document order. With only a small logo the outer div is
    // itself such a leaf, and the filter drops its empty text.
    const texts = [...container.querySelectorAll('span, div:not(:has(*))')]
      .map((node) => node.textContent)
      .filter(Boolean);
    expect(texts).toEqual(lines);
  });

  // The last id starts with a separator, so splitting yields an empty first piece that must be
  // dropped; the change from 2 to G also splits.
  it.each([
    ['demo', 'DEMO'],
    ['demo-bank', 'DEMO BANK'],
    ['demo_bank-two', 'DEMO BANK TWO'],
    ['osterwynFinance', 'OSTERWYN FINANCE'],
    ['__bank--of Demo2Go', 'BANK OF DEMO2 GO'],
  ])('names tenant %s as %s', (id, shown) => {
    expect(tenantDisplayName(id)).toBe(shown);
  });
});

describe('TenantLogoContainer', () => {
  // First row: 60 × (400 / 100) / 300 × 100 = 80. A zero height counts as 300 and a zero width as
  // 100, as the next two rows show.
  it.each([
    [400, 100, 60, 300, '80%'],
    [400, 100, 0, 300, '400%'],
    [200, 100, 40, 0, '80%'],
    [300, 200, 50, 250, '30%'],
  ])('a %s × %s logo in a %s px high, %s px wide parent takes %s', (w, h, height, width, expected) => {
    expect(logoWidthPercent(w, h, height, width)).toBe(expected);
  });

  it('sizes itself from the main logo once it has loaded, measuring its parent', () => {
    const pictures: { onload: (() => void) | null; onerror: (() => void) | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 400;
        naturalHeight = 100;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        src = '';
        constructor() {
          pictures.push(this);
        }
      },
    );
    AppConfig.tenant.LOGO = 'data:image/png;base64,AA';
    const { container } = render(
      <div data-testid="box">
        <TenantLogoContainer>
          <img alt="logo" src={AppConfig.tenant.LOGO} />
        </TenantLogoContainer>
      </div>,
    );
    const box = container.firstElementChild as HTMLElement;
    // The container reads these sizes inside onload, so setting them after the render is early
    // enough.
    Object.defineProperty(box, 'clientHeight', { value: 60 });
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    const logoBox = box.firstElementChild as HTMLElement;
    expect(logoBox.getAttribute('style')).toContain('100%');

    // The new width causes another draw, whose effect makes a fresh picture and retires this one,
    // so the last picture is looked up again each time.
    act(() => pictures.at(-1)!.onload!());
    expect(logoBox.getAttribute('style')).toContain('80%');

    // A logo that fails keeps the last width.
    act(() => pictures.at(-1)!.onerror?.());
    expect(logoBox.getAttribute('style')).toContain('80%');
  });
});

import { sx } from '../../kit/styles/Style';
import { AppConfig } from '../../frame/config/AppConfig';
import { TenantLogoContainer } from './TenantLogoContainer';
import { TenantStyles } from './TenantStyles';

/**
 * A tenant id as a name: words split at hyphens, underscores, spaces and changes from a small letter or
 * digit to a capital, in upper case. Tenant ids are identifiers: no other writing needs handling here.
 */
export function tenantDisplayName(tenantId: string): string {
  return tenantId
    .split(/[-_\s]+|(?<=[a-z0-9])(?=[A-Z])/)
    .filter(Boolean)
    .join(' ')
    .toUpperCase();
}

/**
 * The tenant's identity: its logo, or, for a tenant without logos, its names and a line with the company
 * name (or the tenant id). A tenant with only a small logo shows nothing here.
 */
export function AppTenant() {
  const { LOGO, SMALL_LOGO, companyName, productName, activeTenant } = AppConfig.tenant;
  const tagLine = AppConfig.onboardConfigurations.tagLine;
  const noLogo = !LOGO && !SMALL_LOGO;

  return (
    <div {...sx(TenantStyles.tenant)}>
      {LOGO && (
        <TenantLogoContainer>
          <img src={LOGO} alt="logo" {...sx(TenantStyles.logo)} />
        </TenantLogoContainer>
      )}
      {noLogo && companyName && (
        <div {...sx(TenantStyles.names)}>
          <span {...sx(TenantStyles.productName)}>{productName}</span>
          <span>{companyName}</span>
          <span>{tagLine}</span>
        </div>
      )}
      {noLogo && <div {...sx(TenantStyles.tenantLine)}>{companyName || tenantDisplayName(activeTenant)}</div>}
    </div>
  );
}

import { createRoot } from 'react-dom/client';
import { AppConfig, foldConfigurationReply, type ConfigurationReply } from '../config/AppConfig';
import { updateAppConfig } from '../config/updateAppConfig';

// Until the root component exists the entry applies the tenant configuration itself, through a plain fetch.
async function applyTenantConfiguration(): Promise<void> {
  const version = encodeURIComponent(AppConfig.appTheme.currentVersion ?? '');
  const reply = await fetch(
    `${AppConfig.urlConfigs.apiEndpoint}/korvessa/api/v1/public/onboard/configuration/v2?version=${version}`,
    { headers: { 'Korvessa-TenantId': AppConfig.tenant.activeTenant } },
  );
  if (!reply.ok) throw new Error(`Configuration request failed with ${reply.status}`);
  updateAppConfig(foldConfigurationReply((await reply.json()) as ConfigurationReply));
}

/** Mounts the client into the host page's main root. */
export function startApp(): void {
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(<main>Korvessa</main>);
  applyTenantConfiguration().catch((error: unknown) => console.error('Start-up failed:', error));
}

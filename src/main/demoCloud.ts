import type { CloudGateways } from './cloud';
import { memoryAuthSettingsForBuild, memoryCloudGateways } from './cloud';
import { MemoryCloudSyncGateway } from '../data/services/cloud/memory/memoryCloudSyncGateway';

/** The demo setting under which the in-memory cloud counts as a copy off the device. */
export const DEMO_CLOUD_OFF_DEVICE_KEY = 'VITE_DEMO_CLOUD_OFF_DEVICE';

/**
 * The in-memory cloud of this build. A demo or development build may let it count as a copy
 * off the device (`VITE_DEMO_CLOUD_OFF_DEVICE=true`), so that sign-out, which clears the
 * device only once the journal is safe elsewhere, can be tried; a production build never does,
 * since nothing it keeps in memory survives the page.
 */
export function memoryGatewaysForBuild(
  environment: Readonly<Record<string, unknown>> & { readonly MODE?: string },
): CloudGateways {
  const gateways = memoryCloudGateways(memoryAuthSettingsForBuild(environment));
  if (environment.MODE === 'production' || environment[DEMO_CLOUD_OFF_DEVICE_KEY] !== 'true') {
    return gateways;
  }
  return { ...gateways, cloudSync: new MemoryCloudSyncGateway({ keepsCopyOffDevice: true }) };
}

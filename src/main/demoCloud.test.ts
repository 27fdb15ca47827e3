/*
 * Runs memoryGatewaysForBuild over several build environments and reads one flag of the result:
 * keepsCopyOffDevice is true only for the exact string 'true' outside production, so '1' or a
 * missing setting leaves it false.
 */
import { describe, expect, it } from 'vitest';
import { memoryGatewaysForBuild } from './demoCloud';

describe('memoryGatewaysForBuild', () => {
  it.each([
    [{ MODE: 'demo', VITE_DEMO_CLOUD_OFF_DEVICE: 'true' }, true],
    [{ MODE: 'development', VITE_DEMO_CLOUD_OFF_DEVICE: 'true' }, true],
    [{ MODE: 'production', VITE_DEMO_CLOUD_OFF_DEVICE: 'true' }, false],
    [{ MODE: 'demo', VITE_DEMO_CLOUD_OFF_DEVICE: '1' }, false],
    [{ MODE: 'demo' }, false],
  ])('%j: the in-memory cloud counts as off the device: %s', (environment, offDevice) => {
    expect(memoryGatewaysForBuild(environment).cloudSync.keepsCopyOffDevice).toBe(offDevice);
  });
});

export * from './memoryAuthGateway';
export * from './memoryAuthSettings';
export * from './memoryAvatarGateway';
export * from './memoryCloudSyncGateway';
export * from './memoryGuestLeftoverCleaner';

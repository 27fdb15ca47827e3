/*
 * Checks the in-memory picture store and guest cleaner through their public methods. Each test
 * builds its own instance, so no state leaks between them. The picture tests tell the two maps
 * apart by what survives: `cached` reads the local copy alone, while `refresh` reads the cloud and
 * brings the cache in line with it.
 */
import { GuestTicket } from '../authRecords';
import { MemoryAvatarGateway } from './memoryAvatarGateway';
import { MemoryGuestLeftoverCleaner } from './memoryGuestLeftoverCleaner';

const png = (...bytes: number[]) => Uint8Array.from(bytes);

describe('MemoryAvatarGateway', () => {
  it('keeps a saved picture in the cloud and as the local copy', async () => {
    const avatars = new MemoryAvatarGateway();
    const bytes = png(1, 2, 3);
    await avatars.save('u1', bytes);
    // Changing the caller's buffer after the save must not reach the stored picture, which is why
    // both reads below still expect 1, 2, 3.
    bytes[0] = 9;
    expect(await avatars.cached('u1')).toEqual(png(1, 2, 3));
    expect(await avatars.refresh('u1')).toEqual(png(1, 2, 3));
    expect(await avatars.cached('u2')).toBeNull();
  });

  it('refresh fills the cache from the cloud, and drops it when the cloud has none', async () => {
    const avatars = new MemoryAvatarGateway();
    await avatars.save('u1', png(1));
    await avatars.clearCache();
    expect(await avatars.cached('u1')).toBeNull();
    expect(await avatars.refresh('u1')).toEqual(png(1));
    expect(await avatars.cached('u1')).toEqual(png(1));
    await avatars.remove('u1');
    expect(await avatars.refresh('u1')).toBeNull();
    expect(await avatars.cached('u1')).toBeNull();
    // Removing a picture that was never saved must resolve quietly; a rejection here would fail
    // the test.
    await avatars.remove('never-had-one');
  });

  it('clearCache keeps the cloud pictures of every user', async () => {
    const avatars = new MemoryAvatarGateway();
    await avatars.save('u1', png(1));
    await avatars.save('u2', png(2));
    await avatars.clearCache();
    expect([await avatars.cached('u1'), await avatars.cached('u2')]).toEqual([null, null]);
    expect(await avatars.refresh('u2')).toEqual(png(2));
  });
});

describe('MemoryGuestLeftoverCleaner', () => {
  it('records the uid only after a pause, and has no picture', async () => {
    const cleaner = new MemoryGuestLeftoverCleaner();
    const ticket = new GuestTicket('test-anon-uid', 'token');
    // Deliberately not awaited: the call runs up to its first pause and returns, so the uid is
    // still absent on the next line.
    const removal = cleaner.removeCloudData(ticket);
    expect(cleaner.removedUids).toEqual([]);
    await removal;
    expect(cleaner.removedUids).toEqual(['test-anon-uid']);
    expect(await cleaner.fetchPicture(ticket)).toBeNull();
  });
});

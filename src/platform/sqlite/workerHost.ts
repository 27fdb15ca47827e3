/*
 * Turns incoming messages into calls on SQLite connections and posts one response for each, tagged
 * with the id of its request. Opening a name yields a numeric handle, which later requests carry
 * to select their connection. Failures become plain data, because errors have to be rebuilt on the
 * other side of the worker boundary.
 */
import type { SqliteConnection } from './connection';
import type { HostRequest, HostResponse, SqlErrorData } from './protocol';
import { SerialQueue } from './serialQueue';
import { checkDatabaseName } from './sqlDatabase';

export type OpenConnection = (name: string) => Promise<SqliteConnection>;

/**
 * The engine side of the worker: one connection per file name, every message handled in
 * arrival order through one queue, so opening (which waits for the storage pool) never lets a
 * later request overtake an earlier one.
 */
export function createSqliteHost(
  post: (message: HostResponse) => void,
  openConnection: OpenConnection,
): (message: HostRequest) => void {
  const queue = new SerialQueue();
  const handles = new Map<number, SqliteConnection>();
  const handleByName = new Map<string, number>();
  let nextHandle = 1;

  const answer = async (message: HostRequest): Promise<HostResponse> => {
    try {
      if (message.type === 'open') {
        const name = checkDatabaseName(message.name);
        const known = handleByName.get(name);
        if (known !== undefined && handles.get(known)?.isOpen) {
          return { id: message.id, ok: true, result: known };
        }
        // If this rejects, neither map has changed, so a later open of the same name starts over.
        const connection = await openConnection(name);
        // Numbers are not reused: after a close and a new open, the old handle still leads to the
        // closed connection and is refused.
        const handle = nextHandle++;
        handles.set(handle, connection);
        handleByName.set(name, handle);
        return { id: message.id, ok: true, result: handle };
      }
      const connection = handles.get(message.handle);
      if (!connection || !connection.isOpen) {
        throw new Error('The database is not open');
      }
      return { id: message.id, ok: true, result: connection.handle(message.request) };
    } catch (error) {
      return { id: message.id, ok: false, error: errorData(error) };
    }
  };

  return (message) => {
    // The task lasts until its response is posted, so responses leave in the order the messages
    // came.
    void queue.push(async () => post(await answer(message)));
  };
}

export function errorData(error: unknown): SqlErrorData {
  if (error instanceof Error) {
    // A code that is not a number, such as a string, is dropped, and the field is then left out.
    const code = (error as { code?: unknown }).code;
    return typeof code === 'number'
      ? { name: error.name, message: error.message, code }
      : { name: error.name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

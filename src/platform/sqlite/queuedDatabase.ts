import type { SqlRequest, SqlResult, SqlStep } from './protocol';
import { SerialQueue } from './serialQueue';
import type { SqlBatch, SqlDatabase, SqlParams, SqlRow } from './sqlDatabase';

/** Carries one request to the engine that owns the connection. */
export type SqlExecutor = (request: SqlRequest) => Promise<SqlResult>;

/**
 * The `SqlDatabase` face of a connection: builds requests and sends them through one FIFO
 * queue, so calls reach the engine strictly in the order they were made.
 */
export class QueuedSqlDatabase implements SqlDatabase {
  private readonly queue = new SerialQueue();
  private closed = false;

  constructor(
    readonly name: string,
    private readonly execute: SqlExecutor,
    private readonly engineOpen: () => boolean = () => true,
  ) {}

  get isOpen(): boolean {
    return !this.closed && this.engineOpen();
  }

  async exec(sql: string): Promise<void> {
    await this.send({ kind: 'exec', sql });
  }

  async query(sql: string, params: SqlParams = []): Promise<SqlRow[]> {
    return (await this.send({ kind: 'query', sql, params })) as SqlRow[];
  }

  async run(sql: string, params: SqlParams = []): Promise<number> {
    return (await this.send({ kind: 'run', sql, params })) as number;
  }

  async transaction(build: (batch: SqlBatch) => void): Promise<SqlRow[][]> {
    // The batch is built now, at the call, so the transaction carries the data as it was
    // when it was issued, whatever happens before its turn comes.
    const steps: SqlStep[] = [];
    let queries = 0;
    build({
      run: (sql, params = []) => void steps.push({ kind: 'run', sql, params: params.slice() }),
      runEach: (sql, rows) =>
        void steps.push({ kind: 'runEach', sql, rows: rows.map((row) => row.slice()) }),
      query: (sql, params = []) => {
        steps.push({ kind: 'query', sql, params: params.slice() });
        return queries++;
      },
    });
    return (await this.send({ kind: 'transaction', steps })) as SqlRow[][];
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.queue.push(() => this.execute({ kind: 'close' }));
  }

  private send(request: SqlRequest): Promise<SqlResult> {
    if (this.closed) return Promise.reject(new Error(`Database ${this.name} is closed`));
    return this.queue.push(() => this.execute(request));
  }
}

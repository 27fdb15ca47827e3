import type { SqlParams, SqlRow } from './sqlDatabase';

/** One statement of a transaction batch. */
export type SqlStep =
  | { readonly kind: 'run'; readonly sql: string; readonly params: SqlParams }
  | { readonly kind: 'runEach'; readonly sql: string; readonly rows: readonly SqlParams[] }
  | { readonly kind: 'query'; readonly sql: string; readonly params: SqlParams };

/** What a connection is asked to do; the same shape in process and across the worker. */
export type SqlRequest =
  | { readonly kind: 'exec'; readonly sql: string }
  | { readonly kind: 'query'; readonly sql: string; readonly params: SqlParams }
  | { readonly kind: 'run'; readonly sql: string; readonly params: SqlParams }
  | { readonly kind: 'transaction'; readonly steps: readonly SqlStep[] }
  | { readonly kind: 'close' };

export type SqlResult = null | number | SqlRow[] | SqlRow[][];

/** An error as it crosses the worker boundary. */
export interface SqlErrorData {
  readonly name: string;
  readonly message: string;
  readonly code?: number;
}

export type HostRequest =
  | { readonly id: number; readonly type: 'open'; readonly name: string }
  | {
      readonly id: number;
      readonly type: 'request';
      readonly handle: number;
      readonly request: SqlRequest;
    };

export type HostResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqlResult }
  | { readonly id: number; readonly ok: false; readonly error: SqlErrorData };

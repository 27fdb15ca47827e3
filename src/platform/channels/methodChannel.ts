/**
 * Named method channels between the app and the platform side that serves them.
 *
 * A call is a method name and one argument value; the answer is one value or a
 * `PlatformException` with a code and a message. On the web the "platform side" is the
 * browser implementation registered on a `ChannelHub`; in tests it is a fake handler.
 * Values cross the channel as copies of the standard message types (null, booleans, numbers,
 * texts, byte arrays, lists, maps with text keys), so neither side can hold on to the other's
 * objects.
 */

export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A refusal from the other side, with its code and an optional message and details. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details ?? null;
  }

  /** The message as sent, or null when there was none. */
  get messageOrNull(): string | null {
    return this.message.length > 0 ? this.message : null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.messageOrNull}, ${String(this.details)})`;
  }
}

/** Nothing serves the method on this channel on this platform. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** Both ends of every channel: handlers of the platform side and handlers of the app side. */
export class ChannelHub {
  private readonly platformHandlers = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  /** The platform side serves `channel` with `handler` (null removes it). */
  setPlatformHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.platformHandlers.set(channel, handler);
    else this.platformHandlers.delete(channel);
  }

  /** The app side answers calls that the platform makes on `channel` (null removes it). */
  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** A call from the app to the platform side. */
  invokePlatform(channel: string, method: string, args?: unknown): Promise<unknown> {
    return dispatch(this.platformHandlers.get(channel), channel, method, args);
  }

  /** A call from the platform side to the app. */
  invokeApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return dispatch(this.appHandlers.get(channel), channel, method, args);
  }
}

/** The hub of the running app; tests make their own. */
export const defaultChannelHub = new ChannelHub();

/** The app's end of one named channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub = defaultChannelHub,
  ) {}

  /** Calls `method` on the platform side; the answer, or null for no value. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    return ((await this.hub.invokePlatform(this.name, method, args)) ?? null) as T | null;
  }

  /** Answers the calls that the platform side makes on this channel (null removes it). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.hub.setAppHandler(this.name, handler);
  }
}

async function dispatch(
  handler: MethodCallHandler | undefined,
  channel: string,
  method: string,
  args: unknown,
): Promise<unknown> {
  if (!handler) {
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${channel}`,
    );
  }
  const call = { method, arguments: copyMessage(args ?? null) };
  let answer: unknown;
  try {
    answer = await handler(call);
  } catch (error) {
    if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
    // An unexpected failure on the other side reaches the caller as a refusal, as it would
    // from native code.
    throw new PlatformException('error', String(error));
  }
  try {
    return copyMessage(answer ?? null);
  } catch (error) {
    throw new PlatformException('error', String(error));
  }
}

/** A deep copy of a message value; anything outside the standard message types is refused. */
export function copyMessage(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
    case 'bigint':
      return value;
    default:
      break;
  }
  if (value instanceof Uint8Array) return value.slice();
  if (Array.isArray(value)) return value.map(copyMessage);
  if (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = copyMessage(item);
    }
    return out;
  }
  throw new TypeError(`Not a channel message value: ${Object.prototype.toString.call(value)}`);
}

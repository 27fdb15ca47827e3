import { normalizeIncomingText } from '../../domain/text/incomingText';
import { ChannelNames } from '../channels/channelNames';
import { consoleDebugLog, type DebugLog } from '../debugLog';
import { MethodChannel, PlatformException } from '../channels/methodChannel';
import { UnsafePathError, type FileStore } from '../files/fileStore';

/** What another app shared into this one: a text or the path of a copy of a picture. */
export class SharedItem {
  readonly text: string | null;
  /** The path, in the app's files, of a copy of the shared picture that the app may delete. */
  readonly image: string | null;

  private constructor(text: string | null, image: string | null) {
    this.text = text;
    this.image = image;
  }

  static ofText(text: string): SharedItem {
    return new SharedItem(text, null);
  }

  static ofImage(path: string): SharedItem {
    return new SharedItem(null, path);
  }
}

/** The inbox of things shared into the app. */
export interface ShareInbox {
  /** The next shared item, handed over once, or null. */
  take(): Promise<SharedItem | null>;
  /** Lets go of a taken item: the copy of a shared picture is deleted. */
  discard(item: SharedItem): Promise<void>;
  /** Runs when something is shared while the app runs; set and cleared by the root view. */
  onArrived: (() => void) | null;
}

/** The share inbox over the share channel; it answers the platform's "arrived" calls. */
export class PlatformShareInbox implements ShareInbox {
  onArrived: (() => void) | null = null;

  constructor(
    private readonly files: FileStore,
    private readonly channel: MethodChannel = new MethodChannel(ChannelNames.share),
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    channel.setMethodCallHandler((call) => {
      if (call.method === 'arrived') this.onArrived?.();
      return null;
    });
  }

  async take(): Promise<SharedItem | null> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('take');
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.log(`What was shared could not be taken: ${String(error)}`);
      return null;
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
    const map = answer as Record<string, unknown>;
    if (typeof map.text === 'string') {
      const text = normalizeIncomingText(map.text);
      if (text.trim().length > 0) return SharedItem.ofText(text);
    }
    if (typeof map.image === 'string' && map.image.length > 0) return SharedItem.ofImage(map.image);
    return null;
  }

  async discard(item: SharedItem): Promise<void> {
    if (item.image === null) return;
    try {
      const found = await this.files.stat(item.image);
      if (found?.kind === 'file') await this.files.delete(item.image);
    } catch (error) {
      if (error instanceof UnsafePathError) throw error;
      this.log(`The copy of a shared picture was not removed: ${String(error)}`);
    }
  }
}

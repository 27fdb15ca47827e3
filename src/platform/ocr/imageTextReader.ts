import { ChannelNames } from '../channels/channelNames';
import { consoleDebugLog, type DebugLog } from '../debugLog';
import {
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from '../channels/methodChannel';

/** Why a picture's text could not be read. */
export const ImageTextProblemNames = ['unreadable', 'failed'] as const;
export type ImageTextProblem = (typeof ImageTextProblemNames)[number];

export const ImageTextProblem = {
  values: ImageTextProblemNames,
  fromName(name: string | null | undefined): ImageTextProblem | null {
    return ImageTextProblemNames.find((member) => member === name) ?? null;
  },
  /** "ImageTextProblem." and the member name. */
  text(problem: ImageTextProblem): string {
    return `ImageTextProblem.${problem}`;
  },
} as const;

/** The refusal of `ImageTextReader.read`, turned into a message by the screen. */
export class ImageTextFailure extends Error {
  readonly problem: ImageTextProblem;
  readonly detail: string;

  constructor(problem: ImageTextProblem, detail: string) {
    super(`ImageTextFailure(${problem}) ${detail}`);
    this.name = 'ImageTextFailure';
    this.problem = problem;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}

/** Recognition of the text of a picture on the device. */
export interface ImageTextReader {
  /** Whether recognition is available here. */
  canRead(): Promise<boolean>;
  /** The recognised text of the picture file at `path`; rejects with `ImageTextFailure`. */
  read(path: string): Promise<string>;
}

/** Text recognition over the recognition channel. */
export class PlatformImageTextReader implements ImageTextReader {
  private answer: Promise<boolean> | null = null;

  constructor(
    private readonly channel: MethodChannel = new MethodChannel(ChannelNames.ocr),
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  /**
   * Asks the platform side once and keeps its true or false for the reader's life; calls made
   * while the question is open share it. An unexpected failure answers false without being
   * kept, so a later call asks again.
   */
  canRead(): Promise<boolean> {
    this.answer ??= this.ask();
    return this.answer;
  }

  async read(path: string): Promise<string> {
    try {
      const text = await this.channel.invokeMethod('read', { path });
      return typeof text === 'string' ? text : '';
    } catch (error) {
      if (error instanceof PlatformException) {
        const problem: ImageTextProblem = error.code === 'unreadable' ? 'unreadable' : 'failed';
        throw new ImageTextFailure(problem, `${error.code} ${error.messageOrNull ?? ''}`);
      }
      throw error;
    }
  }

  private async ask(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('canRead')) === true;
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.log(`Text recognition is not on this platform: ${String(error)}`);
        return false;
      }
      this.log(`Text recognition could not be asked for: ${String(error)}`);
      if (!(error instanceof PlatformException)) this.answer = null;
      return false;
    }
  }
}

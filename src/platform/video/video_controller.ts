import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type React from 'react';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const SHORT_LINK_BASE = 'https://youtu.be/';

export function isValidVideoId(id: string): boolean {
  return VIDEO_ID.test(id);
}

/** The short link of a video: the site's short-link address followed by the id. */
export function shortLinkOf(id: string): string {
  return SHORT_LINK_BASE + id;
}

/** The id in a short link, only when it is a well-formed id (it goes into an embed address). */
export function videoIdOf(link: string): string | undefined {
  if (!link.startsWith(SHORT_LINK_BASE)) return undefined;
  const id = link.slice(SHORT_LINK_BASE.length);
  return isValidVideoId(id) ? id : undefined;
}

export interface VideoOptions {
  autoPlay: boolean;
  loop: boolean;
  keepAwakeWhilePlaying: boolean;
  /** Preferred stream heights, best first. */
  qualities: number[];
}

export interface VideoController {
  /** Undefined when the link holds no valid video id: nothing is embedded then. */
  readonly videoId: string | undefined;
  readonly options: VideoOptions;
  /** The current position in microseconds. */
  readonly position: number;
  readonly playing: boolean;
  /** Called on every position or state report of the player. */
  addListener(listener: () => void): () => void;
  seekTo(seconds: number): void;
  initialize(): Promise<void>;
  dispose(): void;
  /** The player's view on screen. */
  render(): React.ReactElement;
}

/** What a platform player view hands to its controller once it is on screen. */
export interface PlayerDriver {
  seekTo(seconds: number): void;
}

let tags = 0;

/** Keeps the player's reports, listeners and keep-awake state; the platform view does the playing. */
export abstract class BaseVideoController implements VideoController {
  readonly videoId: string | undefined;
  private readonly listeners = new Set<() => void>();
  private driver: PlayerDriver | undefined;
  private pendingSeek: number | undefined;
  private _position = 0;
  private _playing = false;
  private disposed = false;
  private readonly awakeTag = `video-${++tags}`;

  constructor(
    link: string,
    readonly options: VideoOptions,
  ) {
    this.videoId = videoIdOf(link);
  }

  get position(): number {
    return this._position;
  }

  get playing(): boolean {
    return this._playing;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async initialize(): Promise<void> {}

  seekTo(seconds: number): void {
    if (this.disposed) return;
    if (this.driver) this.driver.seekTo(seconds);
    else this.pendingSeek = seconds;
  }

  attach(driver: PlayerDriver | undefined): void {
    this.driver = driver;
    if (driver && this.pendingSeek !== undefined) {
      driver.seekTo(this.pendingSeek);
      this.pendingSeek = undefined;
    }
  }

  /** A report from the player: its position in seconds and whether it plays. */
  report(seconds: number | undefined, playing?: boolean): void {
    if (this.disposed) return;
    if (seconds !== undefined && Number.isFinite(seconds) && seconds >= 0) {
      this._position = Math.round(seconds * 1_000_000);
    }
    if (playing !== undefined && playing !== this._playing) {
      this._playing = playing;
      this.holdScreen(playing);
    }
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.driver = undefined;
    if (this._playing) this.holdScreen(false);
  }

  private holdScreen(on: boolean): void {
    if (!this.options.keepAwakeWhilePlaying) return;
    // Some browsers refuse a wake lock (hidden tab, no permission): the video plays on regardless.
    const done = on ? activateKeepAwakeAsync(this.awakeTag) : deactivateKeepAwake(this.awakeTag);
    void done.catch(() => undefined);
  }

  abstract render(): React.ReactElement;
}

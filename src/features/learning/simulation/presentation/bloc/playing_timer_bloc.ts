import { Bloc } from '@/platform/bloc';
import { Logger } from '@/platform/logger';

export abstract class PlayingTimerState {}
export class PlayingTimerInitial extends PlayingTimerState {}
export class PlayingTimerRunning extends PlayingTimerState {
  constructor(readonly seconds: number) {
    super();
  }
}
export class PlayingTimerExpired extends PlayingTimerState {}

const log = new Logger();

/** A one-second countdown; at most one timer drives it. */
export class PlayingTimerBloc extends Bloc<PlayingTimerState> {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(new PlayingTimerInitial());
  }

  /** Counts down from `seconds`; nothing is emitted before the first tick. */
  start(seconds: number): void {
    this.cancel();
    this.seconds = seconds;
    const from = seconds;
    this.timer = setInterval(() => {
      if (this.isClosed) return;
      this.seconds -= 1;
      log.debug(`TIMER ${this.seconds} from ${from}`);
      this.emit(new PlayingTimerRunning(this.seconds));
      if (this.seconds < 1) {
        this.cancel();
        this.emit(new PlayingTimerExpired());
      }
    }, 1000);
  }

  /** Stops the ticks; the seconds and the state stay. */
  pause(): void {
    this.cancel();
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

import { Bloc } from '@/platform/bloc';

/** The selected index of a tab bar, stepper or pager. */
export class IndexBloc extends Bloc<number> {
  private emitted = false;

  constructor() {
    super(0);
  }

  async change(index: number): Promise<void> {
    if (this.isClosed) return;
    // Plain values are compared once the holder has spoken, so a repeated tap rebuilds nothing.
    if (this.emitted && index === this.state) return;
    this.emitted = true;
    this.emit(index);
  }
}

import { Option } from '@/features/common/domain/models/option';
import { Bloc } from '@/platform/bloc';

export abstract class OptionState {}

export class OptionInitial extends OptionState {}

export class OptionHere extends OptionState {
  constructor(
    /** The bloc's own live list, refilled in place by every `set`. */
    readonly options: Option[],
    readonly current?: Option,
  ) {
    super();
  }
}

/** Anything a list can be built from: reference items, categories, tabs. */
export interface OptionSource {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
}

export const ALL_LABEL = 'Semua';

/** One list of options and which of them is current. */
export class OptionBloc extends Bloc<OptionState> {
  readonly options: Option[] = [];

  constructor() {
    super(new OptionInitial());
  }

  /** `index` -1 selects nothing (or "Semua" when `withAll`); positions count over `items` alone. */
  async set(items: readonly OptionSource[], opts: { index?: number; withAll?: boolean } = {}): Promise<void> {
    const index = opts.index ?? 0;
    this.options.length = 0;
    if (opts.withAll) {
      this.options.push(new Option({ id: 0, name: ALL_LABEL, slug: undefined, active: index === -1 }));
    }
    items.forEach((item, i) => {
      this.options.push(
        new Option({
          id: item.id ?? 0,
          name: item.name ?? '',
          slug: item.slug ?? '',
          active: index !== -1 && i === index,
        }),
      );
    });
    this.emit(new OptionHere(this.options));
  }

  /**
   * Every option with this id becomes active and the last of them current. An id that no option
   * carries leaves every option inactive and no current one, so list and `current` agree.
   */
  setActive(id: number): void {
    let current: Option | undefined;
    for (const option of this.options) {
      option.active = option.id === id;
      if (option.active) current = option;
    }
    this.emit(new OptionHere(this.options, current));
  }
}

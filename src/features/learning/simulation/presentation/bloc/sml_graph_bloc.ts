import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';

import { SmlGraphReq } from '../../domain/models/request/sml_graph_req';
import type { SmlGraph } from '../../domain/models/response/sml_graph_res';
import type { GetSmlGraphUc } from '../../domain/usecases/get_sml_graph_uc';

/** One point of a lesson series: the lesson's score in one try-out. */
export class GraphHelperItem {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** One lesson across every try-out of the category. */
export class GraphHelper {
  constructor(
    readonly name: string,
    readonly items: GraphHelperItem[],
  ) {}
}

export abstract class SmlGraphState {}
export class SmlGraphLoading extends SmlGraphState {}
export class SmlGraphLoaded extends SmlGraphState {
  constructor(
    readonly graphs: SmlGraph[],
    readonly series: GraphHelper[],
    readonly maxScore: number,
    readonly visibility: boolean[],
  ) {
    super();
  }
}
export class SmlGraphError extends SmlGraphState {}

/** A lesson without a name still makes a series, under "-". */
const lessonName = (name: string | undefined) => name ?? '-';

/**
 * One series per distinct lesson name, in the order first met; a try-out without the lesson
 * gives 0, one listing it twice gives the last score.
 */
export function buildSeries(graphs: SmlGraph[]): GraphHelper[] {
  const names: string[] = [];
  for (const g of graphs) {
    for (const l of g.lessons ?? []) {
      const name = lessonName(l.name);
      if (!names.includes(name)) names.push(name);
    }
  }
  return names.map(
    (name) =>
      new GraphHelper(
        name,
        graphs.map((g, i) => {
          let value = 0;
          for (const l of g.lessons ?? []) if (lessonName(l.name) === name) value = l.score ?? 0;
          return new GraphHelperItem(`TO ${i + 1}`, value);
        }),
      ),
  );
}

/** The score history of one category, as lines per lesson. */
export class SmlGraphBloc extends BaseBloc<SmlGraphState, SmlGraph[]> {
  graphs: SmlGraph[] = [];
  series: GraphHelper[] = [];
  visibility: boolean[] = [];
  maxScore = 0;

  constructor(readonly getSmlGraphUc: GetSmlGraphUc) {
    super(new SmlGraphLoading());
  }

  async fetch(categoryId: number): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlGraphLoading());
    // Flags and the maximum stay: every owner loads once.
    this.graphs = [];
    this.series = [];
    await this.run(async () => {
      const res = await this.getSmlGraphUc.call(new SmlGraphReq(categoryId));
      if (!(res instanceof DataSuccess)) {
        this.emit(new SmlGraphError());
        return;
      }
      this.graphs = res.data.data ?? [];
      for (const g of this.graphs) this.maxScore = Math.max(this.maxScore, g.score ?? 0);
      this.series = buildSeries(this.graphs);
      for (let i = 0; i < this.series.length; i++) this.visibility.push(true);
      this.emit(new SmlGraphLoaded(this.graphs, this.series, this.maxScore, this.visibility));
    });
  }

  /** The very list given goes into the state: the lesson table keeps changing it in place. */
  filter(visibility: boolean[]): void {
    this.emit(new SmlGraphLoaded(this.graphs, this.series, this.maxScore, visibility));
  }
}

/** The practice questions' repository: no operation yet. */
export abstract class LtsRepository {}

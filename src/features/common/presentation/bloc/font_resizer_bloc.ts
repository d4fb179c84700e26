import { Bloc } from '@/platform/bloc';

export const DEFAULT_FONT_SIZE = 12;

/** The body size of a page's LaTeX views. */
export class FontResizerBloc extends Bloc<number> {
  constructor() {
    super(DEFAULT_FONT_SIZE);
  }

  resize = async (size: number): Promise<void> => {
    this.emit(size);
  };
}

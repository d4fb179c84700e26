import type { FilePicker } from './file_picker';
import type { PickedFile } from './picked_file';

/** Answers each pick with the next queued file (undefined: the person cancelled) and records the filters. */
export class FakeFilePicker implements FilePicker {
  readonly calls: { kind: 'file' | 'image'; extensions?: readonly string[] }[] = [];
  private readonly queue: (PickedFile | undefined)[] = [];

  willPick(...files: (PickedFile | undefined)[]): this {
    this.queue.push(...files);
    return this;
  }

  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.calls.push({ kind: 'file', extensions });
    return this.queue.shift();
  }

  async pickImage(): Promise<PickedFile | undefined> {
    this.calls.push({ kind: 'image' });
    return this.queue.shift();
  }
}

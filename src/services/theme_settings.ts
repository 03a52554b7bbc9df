// The theme mode in "theme.txt": the mode's name alone.
import type { FileStore } from '../platform/file_store';
import { ChangeNotifier } from './change_notifier';
import { WholeFileWriter, readTextOrNull } from './whole_file';

/** Light, dark, or following the phone. */
export type ThemeMode = 'light' | 'dark' | 'system';

export const themeModes: readonly ThemeMode[] = ['light', 'dark', 'system'];

const isThemeMode = (text: string): text is ThemeMode => (themeModes as readonly string[]).includes(text);

export class ThemeSettings extends ChangeNotifier {
  static readonly fileName = 'theme.txt';

  private _mode: ThemeMode;
  private readonly _writer: WholeFileWriter;

  constructor(
    readonly files: FileStore,
    readonly path: string,
    mode: ThemeMode = 'dark',
  ) {
    super();
    this._mode = mode;
    this._writer = new WholeFileWriter(files, path);
  }

  get mode(): ThemeMode {
    return this._mode;
  }

  /** Any text but a mode's exact name keeps the mode there is. */
  async load(): Promise<void> {
    const text = (await readTextOrNull(this.files, this.path))?.trim();
    if (text === undefined || !isThemeMode(text)) return;
    this._mode = text;
    this.notify();
  }

  async select(mode: ThemeMode): Promise<void> {
    if (mode === this._mode) return;
    this._mode = mode;
    this.notify();
    await this._writer.writeIgnoringFailure(() => this._mode);
  }
}

import type { LinkOpener } from './link_opener';

/** The in-memory twin: records what it was asked to open and answers `answer`. */
export class MemoryLinkOpener implements LinkOpener {
  answer = true;
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}

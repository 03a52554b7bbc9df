import type { Capture } from '../models/capture';
import { Paged } from '../models/paged';
import type { CaptureListApi } from '../services/waiting_captures';

/** For tests: a capture list that answers at once from fixed pages by status, noting every request. */
export function scriptedCaptureList(
  pages: Partial<Record<string, Capture[] | Error>>,
): CaptureListApi & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async captures(page, status) {
      asked.push(`${status?.wire ?? 'all'}@${page}`);
      const reply = pages[status?.wire ?? 'all'] ?? [];
      if (reply instanceof Error) throw reply;
      return new Paged(reply, false);
    },
  };
}

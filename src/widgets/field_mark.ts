import { l10n } from '../l10n/app_localizations';

/** How sure the reading that filled a field was. */
export type FieldMark = 'confident' | 'check' | 'notRead';

/** Field key to its mark; a field without an entry has no mark. */
export type FieldMarks = ReadonlyMap<string, FieldMark>;

/** The help line of a field under its mark: the mark's word, with the field's own note after it. */
export function markedHelp(mark: FieldMark | undefined, note: string | null): string | null {
  if (mark === 'check') return note === null ? l10n.entryMarkCheck : l10n.entryMarkCheckWithNote(note);
  if (mark === 'notRead') return note === null ? l10n.entryMarkNotRead : l10n.entryMarkNotReadWithNote(note);
  return note;
}

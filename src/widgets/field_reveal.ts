type Field = HTMLElement & { setFocus?: () => Promise<void> };

/**
 * Brings the first field that shows an error into the middle of its scrolling content, clear
 * of the bars above and below, and focuses it; false when no field shows one.
 */
export function revealFirstInvalid(root: ParentNode): boolean {
  const field = root.querySelector<Field>('.ion-invalid');
  if (field === null) return false;
  field.scrollIntoView({ block: 'center' });
  // Inputs focus their native input; a select only its own button inside its shadow root.
  if (typeof field.setFocus === 'function') void field.setFocus();
  else (field.shadowRoot?.querySelector('button') ?? field).focus();
  return true;
}

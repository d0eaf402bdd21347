/**
 * Puts the caret in `input`, unless the user has already put it in a field: a page that focuses
 * its first field a moment after it shows must not pull the caret out of the field being typed in.
 */
export function focusUnlessTyping(input: { setFocus(): Promise<void> } | undefined, doc: Document = document): void {
  const active = doc.activeElement;
  if (active && active !== doc.body && active.closest('input, textarea, select, ion-input, ion-textarea, ion-searchbar, [contenteditable="true"]')) return;
  // An element whose component code has not run yet has no setFocus.
  void input?.setFocus?.();
}

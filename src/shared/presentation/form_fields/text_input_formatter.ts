/** Rewrites a text edit while the user types; the returned text replaces the field's content. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
}

export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
  composing?: { start: number; end: number };
}

/** Input rule that turns typed text into capitals, keeping the caret where the edit left it. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    // Upper-casing can lengthen a text ("ß" -> "SS"); keep the selection inside it.
    const clamp = (n: number) => Math.min(Math.max(0, n), text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }

  /** Applies the rule to an input after the browser's edit (call from its input event). */
  applyTo(input: HTMLInputElement | HTMLTextAreaElement): void {
    const next = this.formatEditUpdate(
      { text: input.value, selection: { start: 0, end: 0 } },
      { text: input.value, selection: { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length } },
    );
    if (next.text === input.value) return;
    input.value = next.text;
    input.setSelectionRange(next.selection.start, next.selection.end);
  }
}

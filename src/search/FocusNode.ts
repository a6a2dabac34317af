/** What a focus handle needs of the text field it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of a text field. A focus request made while no field is
 * attached (the strip not yet built) is kept and honoured when one attaches.
 */
export class FocusNode {
  private field: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  attach(field: Focusable | null): void {
    if (this.disposed) return;
    this.field = field;
    if (field !== null && this.wanted) field.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.field?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.field?.blur();
  }

  get hasFocusWanted(): boolean {
    return this.wanted;
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.field = null;
  }
}

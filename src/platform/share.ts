/** The system share sheet. */
export interface SharePort {
  /**
   * Offers a plain text to the share sheet. Resolves once the sheet is done; a cancel, a missing
   * share sheet or any failure resolves too, because nobody acts on the outcome.
   */
  shareText(text: string): Promise<void>;
}

/** Records what was shared; `failure` makes every call reject, like a broken adapter would. */
export class FakeSharePort implements SharePort {
  readonly shared: string[] = [];
  failure: Error | null = null;

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    if (this.failure) throw this.failure;
  }
}

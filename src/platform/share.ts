/**
 * What became of a share: the share sheet was offered (whatever the user did in it), the text
 * went to the clipboard because there is no share sheet, or neither could be done.
 */
export type ShareOutcome = 'offered' | 'copied' | 'failed';

/** The system share sheet, or the clipboard where there is none. */
export interface SharePort {
  /**
   * Offers a plain text to the share sheet; where the browser has none, copies the text to the
   * clipboard instead. Never rejects: a cancel counts as offered, any failure as failed.
   */
  shareText(text: string): Promise<ShareOutcome>;
}

/**
 * Records what was shared and answers `outcome`; `failure` makes every call reject, like a
 * broken adapter would.
 */
export class FakeSharePort implements SharePort {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'offered';
  failure: Error | null = null;

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

/** A failed account operation, carrying the text of the underlying failure. */
export class AccountError extends Error {
  override readonly name = 'AccountError';

  static from(failure: unknown): AccountError {
    if (failure instanceof AccountError) return failure;
    const text = failure instanceof Error ? failure.message : String(failure);
    return new AccountError(text, { cause: failure });
  }
}

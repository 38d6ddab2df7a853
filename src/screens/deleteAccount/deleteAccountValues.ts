/** The deletion form: the chosen reason's text and the optional comment. */
export interface DeleteAccountValues {
  reason: string;
  comment: string;
}

export const DELETE_ACCOUNT_DEFAULTS: DeleteAccountValues = { reason: '', comment: '' };

/** The confirmation's parameters: an empty or blank comment is not passed on. */
export function toConfirmationParams({ reason, comment }: DeleteAccountValues): {
  reason: string;
  comment?: string;
} {
  const trimmed = comment.trim();
  return trimmed ? { reason, comment: trimmed } : { reason };
}

const EMAIL_PARTS = /(\w{3})[\w.-]+@([\w.]+\w)/;

/** The address with its local part masked after three characters: "ana***@example.com". */
export function getPartialEmail(email: string): string {
  return email.replace(EMAIL_PARTS, '$1***@$2');
}

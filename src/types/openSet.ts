/**
 * A value set the server may extend: the listed values keep their autocompletion, while any
 * other text still type-checks, so a value the app does not know yet never breaks a record.
 */
export type OpenSet<T extends string> = T | (string & Record<never, never>);

/**
 * The environment the build runs in ("production", "staging", ...), or undefined when the build
 * names none. It stays apart from the configuration records: it is the one value that may differ
 * between copies of the same build.
 */
export const ENV: string | undefined = process.env.EXPO_PUBLIC_ENV?.trim() || undefined;

/** The environment that never uses the sample backend and runs the production-only behaviour. */
export const PRODUCTION_ENV = 'production';

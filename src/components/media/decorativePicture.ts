/**
 * The props of a picture that only decorates what its texts already say. In the browser the
 * picture's `alt` is written from `accessibilityLabel` alone: left out, the picture has no `alt`
 * and screen readers read out its address; empty, they pass over it.
 */
export const DECORATIVE_PICTURE = { accessible: false, accessibilityLabel: '' } as const;

/** The "does nothing" default of callbacks a caller may leave out. */
export const noop = (): void => {};

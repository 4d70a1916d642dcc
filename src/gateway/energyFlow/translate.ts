/** Turns a translation key into its text; the model itself only ever deals in keys. */
export type Translate = (key: string) => string;

/** Leaves keys as they are, so that a caller without a translator (and every test) reads keys. */
export const keepKey: Translate = (key) => key;

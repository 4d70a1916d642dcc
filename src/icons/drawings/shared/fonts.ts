/**
 * The type of every text a drawing writes: the app's own stack (the phone's system faces),
 * ending in the generic sans-serif, so that a face the phone lacks never falls back to a serif
 * and nothing is fetched. Kept in step with the shell's "--font-family".
 */
export const DRAWING_FONT =
  '-apple-system, "SF Pro Text", Roboto, "Noto Sans", "Segoe UI", system-ui, sans-serif';

export const TUTORIAL_COOKIE = "lmap-tutorial";
const DISMISSED = "dismissed";
/** The longest lifetime a cookie can be given, in seconds. */
const FOREVER_SECONDS = 2147483647;

/** Remembers that the owner has gone through the coach marks. */
export function storeTutorialDismissed(): void {
  document.cookie = `${TUTORIAL_COOKIE}=${DISMISSED}; max-age=${FOREVER_SECONDS}; path=/`;
}

/** Whether the coach marks were dismissed before; a cookie that does not read counts as not. */
export function tutorialDismissed(cookies: string = document.cookie): boolean {
  for (const part of cookies.split(";")) {
    const [name, ...rest] = part.split("=");
    if (name?.trim() !== TUTORIAL_COOKIE) continue;
    try {
      return decodeURIComponent(rest.join("=").trim()) === DISMISSED;
    } catch {
      return false;
    }
  }
  return false;
}

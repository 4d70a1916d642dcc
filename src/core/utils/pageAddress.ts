/**
 * Sets a query key of the page address and pushes that address as a new back-stack entry,
 * without loading anything: the shell's launch URL builder reads the mark later.
 */
export function pushPageAddressMark(key: string, value: string): void {
  const url = new URL(window.location.href);
  url.searchParams.set(key, value);
  window.history.pushState(window.history.state, "", url.toString());
}

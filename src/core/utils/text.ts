/** A native state payload without its quotes (escaped ones included); null when there is none. */
export function stripQuotes(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.replaceAll('\\"', '"').replaceAll('"', "");
}

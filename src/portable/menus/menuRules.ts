import { fieldText } from "./ZulMenuHeader";
import type { SiteRecord } from "../../core";

/** "V 4.2.0 - 4201"; without a build code the version alone. */
export function zulVersionLine(record: SiteRecord): string {
  const build = fieldText(record.appBuildVersion);
  return `V ${fieldText(record.appVersion)}${build ? ` - ${build}` : ""}`;
}

/** Cards in the column that holds the fewest so far (the cards are of one height). */
export function shortestColumns<T>(items: readonly T[], columns: number): T[][] {
  const placed: T[][] = Array.from({ length: columns }, () => []);
  for (const item of items) {
    const shortest = placed.reduce(
      (best, column, index) => (column.length < placed[best].length ? index : best),
      0,
    );
    placed[shortest].push(item);
  }
  return placed;
}

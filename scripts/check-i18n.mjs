// Fails when the code names a translation key that no English catalog holds, or passes values
// whose names differ from the text's {{placeholders}}. Catalogs: src/**/en.json and src/**/*.en.json.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const src = join(root, "src");

/**
 * Recursion hands the same `out` array down, so files from every depth land in one flat list of
 * full paths.
 */
function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

const files = walk(src);
const catalog = new Map();
const problems = [];
// The name must be exactly en.json or end in .en.json: src/a/en.json and src/a/menu.en.json match,
// src/a/len.json does not.
for (const file of files.filter((f) => /(^|[/.])en\.json$/.test(f))) {
  const entries = JSON.parse(readFileSync(file, "utf8"));
  for (const [key, text] of Object.entries(entries)) {
    // The same key with identical text in two catalogs is accepted; only differing texts are a
    // problem. The later entry then replaces the earlier one, so the checks below use the last
    // text read.
    if (catalog.has(key) && catalog.get(key).text !== text) {
      problems.push(
        `${relative(root, file)}: "${key}" is also in ${catalog.get(key).file} with another text`,
      );
    }
    catalog.set(key, { text, file: relative(root, file) });
  }
}

/**
 * Takes the name before any comma, so "{{ size, number }}" yields size; a placeholder repeated in
 * the text counts once.
 */
const placeholders = (text) =>
  new Set([...text.matchAll(/\{\{\s*([\w.]+)\s*(?:,[^}]*)?\}\}/g)].map((m) => m[1]));
// Options of i18next itself, not values for placeholders.
const OPTIONS = new Set([
  "count",
  "context",
  "defaultValue",
  "lng",
  "ns",
  "returnObjects",
  "ordinal",
  "interpolation",
]);

/**
 * The last character may not be a dot, so a quoted prefix such as "mobile.errors." is skipped
 * rather than reported as missing.
 */
const KEY = /^(mobile|time)\.[A-Za-z0-9_.-]+[A-Za-z0-9_-]$/;
const sources = files.filter(
  (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes("/test/"),
);
let used = 0;
for (const file of sources) {
  const text = readFileSync(file, "utf8");
  const where = relative(root, file);
  for (const match of text.matchAll(/(["'`])((?:mobile|time)\.[^"'`\s$]+)\1/g)) {
    const key = match[2];
    if (!KEY.test(key)) continue;
    used += 1;
    if (!catalog.has(key)) problems.push(`${where}: "${key}" is missing from the English catalog`);
  }
  // t("key", { a, b: 1 }) and i18nKey="key" values={{ a }}: the value names must be the text's placeholders.
  const calls = [
    ...text.matchAll(/\bt\(\s*["']([^"']+)["']\s*,\s*\{([^{}]*)\}/g),
    ...text.matchAll(/i18nKey=["']([^"']+)["'][^>]*?values=\{\{([^{}]*)\}\}/g),
  ];
  for (const [, key, body] of calls) {
    const entry = catalog.get(key);
    if (!entry) continue;
    // Reduces each comma-separated part to its property name: "a, b: 1" gives a and b, while "lng:
    // x" is dropped as an option.
    const given = new Set(
      body
        .split(",")
        .map((part) => part.trim().split(/[:\s]/)[0])
        .filter((name) => name && /^\w+$/.test(name) && !OPTIONS.has(name)),
    );
    const wanted = placeholders(entry.text);
    for (const name of wanted)
      if (!given.has(name)) problems.push(`${where}: "${key}" needs {{${name}}} but it is not passed`);
    for (const name of given)
      if (!wanted.has(name))
        problems.push(`${where}: "${key}" is passed "${name}", which its text does not use`);
  }
}

if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log(`translation keys: ${used} uses of ${catalog.size} catalog keys, all present`);

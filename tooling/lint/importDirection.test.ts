import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const fixtures = resolve(import.meta.dirname, "fixtures");
const ALLOWED = ["battery-imports-gateway.ts"];

// The fixtures stand in no type-checked project: lint them with the repository's own rules, the
// type-aware ones left out.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ["src/**"], ...tseslint.configs.disableTypeChecked }],
});

/** The import-direction messages for `name`, linted as a file of the folder it names. */
async function directionMessages(name: string): Promise<string[]> {
  const from = name.split("-imports-")[0];
  const [result] = await eslint.lintText(readFileSync(resolve(fixtures, name), "utf8"), {
    filePath: resolve(root, "src", from, "lintFixture.ts"),
  });
  return result.messages
    .filter((message) => message.ruleId === "import-x/no-restricted-paths")
    .map((message) => message.message);
}

const names = readdirSync(fixtures).sort();

describe("the feature import direction", () => {
  it("has a fixture for every pair of features", () => {
    // Four feature folders: twelve ordered pairs, one of them allowed.
    expect(names).toHaveLength(12);
    expect(names).toEqual(expect.arrayContaining(ALLOWED));
  });

  it.each(names.filter((name) => !ALLOWED.includes(name)))(
    "refuses %s",
    async (name) => {
      expect(await directionMessages(name)).toHaveLength(1);
    },
    60_000,
  );

  it.each(ALLOWED)("allows %s", async (name) => expect(await directionMessages(name)).toEqual([]), 60_000);
});

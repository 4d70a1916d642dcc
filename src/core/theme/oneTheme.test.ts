/// <reference types="node" />
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Every sheet but the theme's own takes its colours from the theme's tokens, so that a colour
// that fails by night is mended in one place. The icon set's drawings and the shell pages (drawn
// before the app and its theme) keep their own.
const SRC = join(__dirname, "../..");
const OWN_COLOURS = ["icons/", "shell/", "core/theme/themeTokens.css"];

function sheetsUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheetsUnder(path);
    return entry.name.endsWith(".css") ? [relative(SRC, path)] : [];
  });
}
const themed = sheetsUnder(SRC).filter((path) => !OWN_COLOURS.some((own) => path.startsWith(own)));
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, "");

describe("one theme", () => {
  it("finds the app's sheets", () => {
    expect(themed).toEqual(
      expect.arrayContaining(["core/widgets/widgets.css", "battery/screen/battery.css"]),
    );
  });

  it.each(themed)("%s names no colour of its own and defines no theme token", (path) => {
    const css = withoutComments(readFileSync(join(SRC, path), "utf8"));
    expect(css.match(/#[0-9a-f]{3,8}\b/gi) ?? []).toEqual([]);
    expect(css.match(/--om-(?!footer-height)[\w-]+\s*:/g) ?? []).toEqual([]);
  });
});

import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { PRESCRIBED_COLOURS } from "./prescribedColours";

/** One fault the scan of a screen found, told so that a reader can find the element. */
export interface Finding {
  screen: string;
  kind: "axe" | "target" | "covered-tab-stop";
  rule: string;
  target: string;
  detail: string;
}

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const MIN_TARGET = 44;

const normalise = (colour: string) => colour.trim().toLowerCase();
const prescribed = new Set(PRESCRIBED_COLOURS.map((entry) => normalise(entry.colour)));

/**
 * axe tells a contrast fault's colours in the node's message ("foreground color: #f37320,
 * background color: #ffffff"); the fault is let pass only when one of the two is a colour the
 * product's look prescribes.
 */
function contrastOnPrescribedColour(summary: string): boolean {
  const found = [...summary.matchAll(/(?:foreground|background) colou?r: (#[0-9a-f]{3,8})/gi)].map((m) =>
    normalise(m[1]),
  );
  return found.some((colour) => prescribed.has(colour));
}

async function axeFindings(page: Page, screen: string): Promise<Finding[]> {
  // The shell pages fix the scale on purpose (the web view must not zoom under the native
  // chrome); the phone's own text size reaches the view through the shell's text-zoom setting.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(["meta-viewport"])
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const summary = node.failureSummary ?? "";
      if (violation.id === "color-contrast" && contrastOnPrescribedColour(summary)) continue;
      findings.push({
        screen,
        kind: "axe",
        rule: violation.id,
        target: node.target.join(" "),
        detail: summary.replace(/\s+/g, " ").slice(0, 300),
      });
    }
  }
  return findings;
}

interface PageFacts {
  small: { target: string; width: number; height: number }[];
  covered: string[];
}

/**
 * In the page: the targets a finger or a pointer can operate that are smaller than 44x44 CSS px,
 * and the Tab stops that lie in a page drawn beneath another one.
 */
function pageFacts(minTarget: number): PageFacts {
  const describe = (element: Element): string => {
    const parts: string[] = [];
    let node: Element | null = element;
    for (let depth = 0; node && depth < 3; depth += 1) {
      const id = node.id ? `#${node.id}` : "";
      const classes = [...node.classList]
        .slice(0, 2)
        .map((name) => `.${name}`)
        .join("");
      parts.unshift(`${node.tagName.toLowerCase()}${id}${classes}`);
      node = node.parentElement;
    }
    const label = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 40);
    return `${parts.join(" > ")}${label ? ` "${label}"` : ""}`;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: false, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    element.closest("[inert]") === null;

  const operable = [
    ...document.querySelectorAll(
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=switch], [role=slider], [role=tab], [role=radio], [role=checkbox], [role=link], [role=menuitem], [role=option]",
    ),
  ].filter(
    (element) =>
      shown(element) &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute("aria-hidden") !== "true",
  );

  const small: PageFacts["small"] = [];
  for (const element of operable) {
    // A radio or a check box drawn small counts by its label, which operates it as well.
    const input = element as HTMLInputElement;
    const label = input.labels?.[0];
    const box = (label ?? element).getBoundingClientRect();
    // The test pages' own tools are not the app's.
    if (element.closest("[data-sim-tool]")) continue;
    // A control kept out of sight until it has the focus (1 px, clipped) is measured by the
    // box it takes when focused, which the journeys check where they use it.
    if (box.width <= 1 && box.height <= 1) continue;
    // Inline links inside running text are exempt (the target-size rule's own exception).
    if (element.tagName === "A" && getComputedStyle(element).display === "inline") continue;
    if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5)
      small.push({
        target: describe(element),
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
  }

  // A page drawn over others: the gateway side's and the station side's sub-pages.
  const overlays = [...document.querySelectorAll(".OM_submenu, .zulSubmenuPage")].filter(shown);
  const tabbable = [
    ...document.querySelectorAll(
      "a[href], button, input, select, textarea, [tabindex], [contenteditable=true], summary",
    ),
  ].filter(
    (element) =>
      (element as HTMLElement).tabIndex >= 0 && !(element as HTMLButtonElement).disabled && shown(element),
  );
  const covered = tabbable
    .filter((element) =>
      overlays.some((overlay) => {
        if (overlay.contains(element)) return false;
        const host = (overlay as HTMLElement).offsetParent;
        if (host === null || !host.contains(element)) return false;
        // Beneath the page's own box, not beside it (the footer below a page stays live).
        const page = overlay.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < page.left || x > page.right || y < page.top || y > page.bottom) return false;
        // On the screen, what is drawn at the element's centre tells (the footer is drawn over
        // the pages); off the screen, lying inside the page's box does.
        const onScreen = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
        const hit = onScreen ? document.elementFromPoint(x, y) : null;
        return hit === null || (overlay.contains(hit) && !element.contains(hit));
      }),
    )
    .map(describe);
  return { small, covered };
}

/** Everything one screen is checked for: axe's rules, the targets' size, the covered pages' Tab stops. */
export async function scanScreen(page: Page, screen: string): Promise<Finding[]> {
  // Transitions and entry animations end first, so that colours and boxes are the final ones.
  await page.waitForTimeout(350);
  const findings = await axeFindings(page, screen);
  const facts = await page.evaluate(pageFacts, MIN_TARGET);
  for (const small of facts.small)
    findings.push({
      screen,
      kind: "target",
      rule: "target-size-44",
      target: small.target,
      detail: `${small.width}x${small.height}`,
    });
  for (const covered of facts.covered)
    findings.push({
      screen,
      kind: "covered-tab-stop",
      rule: "covered-tab-stop",
      target: covered,
      detail: "",
    });
  return findings;
}

/** One line per finding, grouped by screen, for the journey's output. */
export function formatFindings(findings: Finding[]): string {
  return findings
    .map((finding) => `[${finding.screen}] ${finding.rule}: ${finding.target} ${finding.detail}`.trim())
    .join("\n");
}

/*
 * Covers the two guides behind the battery screen: the assistant, which turns a ranking of
 * priorities into a recommended profile and reserve, and the tutorial, which explains the profiles
 * in slides. The assistant tests rank by touch or keyboard, read the recommendation from its data
 * attributes and, in the touch test, follow it to the gateway. The tutorial tests first shape the
 * stored site record with siteOf, because the kind of site decides the entry button, the tabs and
 * the slides. Both guides begin with hints that block part of the input, so tests dismiss those
 * before they drag rows or use tabs. The last test compares each slide's energy diagram with the
 * DIAGRAMS table.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  centreOf,
  changeRecord,
  gatewaySettings,
  openBattery,
  tariffWrites,
  touchDrag,
  type StoredRecord,
} from "./support/batteryScreen";

const popup = (page: Page) => page.locator("#popUpWrapper");
/**
 * The titles in page order are the ranking. Comparing them with an array checks their number and
 * order together.
 */
const rows = (page: Page) => page.locator(".priority-item__title");
const recommendation = (page: Page) => page.getByTestId("profile-recommendation");

/**
 * Stops at the list with its hint still up; a test has to press "Got it" before it can move a row.
 */
async function openAssistant(page: Page, prepare?: (page: Page) => Promise<void>) {
  await openBattery(page, { prepare });
  await page.getByRole("button", { name: "Choose the right profile" }).click();
  await popup(page).getByRole("button", { name: "Find the right profile for you" }).click();
  await expect(page.getByTestId("priority-choices")).toBeVisible();
}

test.describe("the profile assistant", () => {
  test("ranks by touch drag, recommends per the table and writes only on Yes", async ({ page }) => {
    await openAssistant(page);
    await expect(rows(page)).toHaveText(["Energy independence", "Saving money", "Power backup"]);
    // The hint holds the rows still until it is acknowledged.
    await touchDrag(
      page,
      await centreOf(page, rows(page).nth(2)),
      await centreOf(page, rows(page).nth(0)),
      300,
    );
    await expect(rows(page)).toHaveText(["Energy independence", "Saving money", "Power backup"]);
    await page.getByRole("button", { name: "Got it" }).click();

    // Measured just before the drag, and again before the next one, because the rows change places
    // in between.
    const backup = await centreOf(page, rows(page).nth(2));
    const top = await centreOf(page, rows(page).nth(0));
    // Ends 20 pixels above the centre of the first row, so the dragged row goes past the middle of
    // its target. The third row lands on top and the other two move down one place.
    await touchDrag(page, backup, { x: top.x, y: top.y - 20 }, 300);
    await expect(rows(page)).toHaveText(["Power backup", "Energy independence", "Saving money"]);
    const saving = await centreOf(page, rows(page).nth(2));
    const second = await centreOf(page, rows(page).nth(1));
    // Independence now sits second and saving third, so this one drag swaps them and leaves backup
    // on top.
    await touchDrag(page, saving, { x: second.x, y: second.y - 20 }, 300);
    await expect(rows(page)).toHaveText(["Power backup", "Saving money", "Energy independence"]);

    await page.getByRole("button", { name: "Continue" }).click();
    // Backup first and saving second gives the savings profile with a 60% reserve. The keyboard
    // test has backup last and gets the same profile with 30%.
    await expect(recommendation(page)).toHaveAttribute("data-usage", "cost_savings");
    await expect(recommendation(page)).toHaveAttribute("data-reserve", "60");
    await expect(recommendation(page)).toContainText("We recommend this profile for you");
    await expect(recommendation(page)).toContainText("60% reserve");

    const activate = recommendation(page).getByRole("button", { name: "Activate" });
    await activate.click();
    const question = page.getByRole("alertdialog");
    await expect(question).toContainText("Update battery profile");
    // The question names the profile and reserve in force now, not the recommended 60%.
    await expect(question).toContainText("Self-Consumption profile now, with a 30% reserve");
    // The question holds the keyboard until it is answered, then gives it back to Activate.
    await expect(question.getByRole("button", { name: "No" })).toBeFocused();
    // Two steps forward and one back: focus that would leave the box at either end has to come
    // round inside it.
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      // Evaluated in the page, where the focused element can be compared with the dialog. Each key
      // press is checked by itself, so a brief escape in the middle of the sequence would show.
      expect(await question.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await question.getByRole("button", { name: "No" }).click();
    await expect(question).toHaveCount(0);
    await expect(activate).toBeFocused();
    // Neither the recommendation, nor Activate, nor the answer No has sent anything so far.
    expect(await tariffWrites(page)).toHaveLength(0);

    await recommendation(page).getByRole("button", { name: "Activate" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Yes" }).click();
    await expect(popup(page)).toHaveCount(0);
    // The page's cost_savings is called economy at the gateway, so the two names must be kept
    // apart when reading these checks.
    await expect
      .poll(() => gatewaySettings(page))
      .toMatchObject({ mode: "economy", reserved_soc: 60, operation_mode_sub_type: "" });
    // Mode and reserve travel in a single write; two separate ones would fail here.
    expect(await tariffWrites(page)).toHaveLength(1);
  });

  test("ranks by keyboard, and goes back to the priorities as they were", async ({ page }) => {
    await openAssistant(page);
    await page.getByRole("button", { name: "Got it" }).click();
    // Saving money starts second, so one ArrowUp brings it to the top.
    await page.getByRole("button", { name: "Saving money" }).focus();
    // Picked up, moved one place up, put down; the list settles between the keys.
    for (const key of ["Space", "ArrowUp", "Space"]) {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    }
    await expect(rows(page)).toHaveText(["Saving money", "Energy independence", "Power backup"]);
    await page.getByRole("button", { name: "Continue" }).click();
    // With saving first and independence second, the savings profile comes with its Energy
    // independence switch already on.
    await expect(recommendation(page)).toHaveAttribute("data-usage", "cost_savings");
    await expect(recommendation(page)).toHaveAttribute("data-reserve", "30");
    await expect(recommendation(page).getByRole("switch", { name: "Energy independence" })).toBeChecked();

    // Going back must keep the ranking made above; a list rebuilt from its starting order would
    // have independence first.
    await page.getByRole("button", { name: "Edit my priorities" }).click();
    await expect(rows(page)).toHaveText(["Saving money", "Energy independence", "Power backup"]);
  });

  test("on a site without grid-connected batteries: two priorities and no reserve", async ({ page }) => {
    await openAssistant(
      page,
      changeRecord((record: StoredRecord) => ({ ...record, showGridConnect: false })),
    );
    // Power backup drops out of the list. The remaining two keep their usual order, and
    // independence on top leads to self-consumption.
    await expect(rows(page)).toHaveText(["Energy independence", "Saving money"]);
    await page.getByRole("button", { name: "Got it" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(recommendation(page)).toHaveAttribute("data-usage", "self-consumption");
    // The attribute is still there with 0, while the explaining text is left out altogether.
    await expect(recommendation(page)).toHaveAttribute("data-reserve", "0");
    await expect(recommendation(page).locator(".prfAssist__text")).toHaveCount(0);
  });
});

/**
 * The wording matters: siteOf and openTutorial test for the prefix EMEA, so a new kind of site in
 * that region has to start with it.
 */
type Site = "elsewhere" | "elsewhere without a system controller" | "EMEA" | "EMEA with a system controller";

/** The stored record changed into the kind of site named. */
const siteOf = (site: Site) =>
  changeRecord((record: StoredRecord) => {
    // A deep copy, because the next line changes a nested field; a spread would share the detail
    // object with the record passed in.
    const module = structuredClone(record.module) as { detail: { system: { pylonex: number } } };
    // 1 for the two kinds with a system controller, "elsewhere" and "EMEA with a system
    // controller", and 0 for the other two.
    module.detail.system.pylonex = site === "elsewhere" || site === "EMEA with a system controller" ? 1 : 0;
    const emea = site.startsWith("EMEA");
    // An EMEA site also loses savings mode and grid-connected batteries. Elsewhere both fields
    // stay as the record had them.
    return { ...record, module, ...(emea ? { disableSavingsMode: true, showGridConnect: false } : {}) };
  });

const tutorial = (page: Page) => page.getByTestId("learn-profiles");
/**
 * Swiper moves its active class to the slide in view, so this locator follows each swipe or tab
 * jump.
 */
const activeSlide = (page: Page) => tutorial(page).locator(".swiper-slide-active .profile-slide");
const selectedTab = (page: Page) => tutorial(page).getByRole("tab", { selected: true });
const coach = (page: Page) => tutorial(page).locator(".learn-profiles__coach");

/**
 * An EMEA site opens the tutorial with one button; elsewhere the way leads through the profile
 * popup. The record must be changed before the screen opens, as it decides which button is there.
 */
async function openTutorial(page: Page, site: Site) {
  await openBattery(page, { prepare: siteOf(site) });
  if (site.startsWith("EMEA")) {
    await page.getByRole("button", { name: "Learn how your battery works" }).click();
  } else {
    await page.getByRole("button", { name: "Choose the right profile" }).click();
    await popup(page).getByRole("button", { name: "Learn about the profiles" }).click();
  }
  await expect(tutorial(page)).toBeVisible();
}

/**
 * Drags at mid height from 85% to 10% of the width. On a box 400 pixels wide that is from 340 to
 * 40, a movement of 300 to the left, which brings in the next slide.
 */
async function swipeLeft(page: Page) {
  const box = await tutorial(page).locator(".learn-profiles__slides").boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing later on a coordinate.
  if (!box) throw new Error("no slides");
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
}

test.describe("the profile tutorial", () => {
  test("elsewhere: coach marks once, swipes through five slides, tabs jump", async ({ page }) => {
    await openTutorial(page, "elsewhere");
    await expect(coach(page)).toContainText("Tap a tab to see a profile.");
    // A tab does nothing while a coach mark shows; a swipe still moves the slides.
    await tutorial(page).getByRole("tab", { name: "Self-Consumption" }).click();
    // Savings is the tab selected at the start, so the click on Self-Consumption had no effect.
    await expect(selectedTab(page)).toHaveText("Savings");
    await coach(page).getByRole("button", { name: "Next" }).click();
    await expect(coach(page)).toContainText("Swipe left or right");
    await coach(page).getByRole("button", { name: "Got it" }).click();
    await expect(coach(page)).toHaveCount(0);

    // Five dots for three tabs: Savings has three slides, the other two profiles one each.
    await expect(tutorial(page).locator(".learn-profiles__dot")).toHaveCount(5);
    await expect(activeSlide(page)).toHaveAttribute("data-slide", "savings-mode-peak");
    await swipeLeft(page);
    await expect(activeSlide(page)).toHaveAttribute("data-slide", "savings-mode-off-peak-with-solar");
    // The second slide is still a savings slide, so the tab stays while the dot moves on. The dots
    // are labelled from 1.
    await expect(selectedTab(page)).toHaveText("Savings");
    await expect(tutorial(page).locator(".learn-profiles__dot.active")).toHaveAttribute("aria-label", "2");

    await tutorial(page).getByRole("tab", { name: "Full Backup" }).click();
    await expect(activeSlide(page)).toHaveAttribute("data-slide", "full-backup");
    await tutorial(page).getByRole("tab", { name: "Self-Consumption" }).click();
    await expect(activeSlide(page)).toHaveAttribute("data-slide", "self-consumption");
    // 70% belongs to a site with a system controller; the test without one expects 100% on the
    // same slide.
    await expect(activeSlide(page)).toContainText("70%");

    // Once dismissed, the coach marks stay away when the tutorial opens again.
    await popup(page).getByRole("button", { name: "close" }).click();
    await page.getByRole("button", { name: "Choose the right profile" }).click();
    await popup(page).getByRole("button", { name: "Learn about the profiles" }).click();
    await expect(tutorial(page)).toBeVisible();
    await expect(coach(page)).toHaveCount(0);
  });

  test("elsewhere without a system controller: four slides, self-consumption at 100%", async ({ page }) => {
    await openTutorial(page, "elsewhere without a system controller");
    // Both coach marks have to go first, since tabs do not respond while one shows.
    await coach(page).getByRole("button", { name: "Next" }).click();
    await coach(page).getByRole("button", { name: "Got it" }).click();
    // Without a system controller the Full Backup tab and its slide are gone: three savings slides
    // and one for self-consumption make four.
    await expect(tutorial(page).getByRole("tab")).toHaveText(["Savings", "Self-Consumption"]);
    await expect(tutorial(page).locator(".learn-profiles__dot")).toHaveCount(4);
    await tutorial(page).getByRole("tab", { name: "Self-Consumption" }).click();
    await expect(activeSlide(page)).toHaveAttribute("data-slide", "self-consumption");
    await expect(activeSlide(page).locator(".profile-slide__heading")).toHaveText("Self-Consumption");
    await expect(activeSlide(page)).toContainText("100%");
  });

  // Makes one test for each EMEA kind. The two differ in the Full Backup tab, which is tried at
  // the end.
  for (const site of ["EMEA", "EMEA with a system controller"] as const)
    test(`${site}: the self-consumption slide alone, without coach marks or dots`, async ({ page }) => {
      await openTutorial(page, site);
      await expect(popup(page).locator(".popup__header")).toContainText("Learn how your battery works");
      await expect(coach(page)).toHaveCount(0);
      await expect(tutorial(page).locator(".learn-profiles__dot")).toHaveCount(0);
      // Counts the slides themselves, so an extra one that is merely out of view would fail too.
      await expect(tutorial(page).locator(".profile-slide")).toHaveCount(1);
      await expect(activeSlide(page)).toHaveAttribute("data-slide", "self-consumption");
      if (site === "EMEA with a system controller") {
        // The second tab has no slide of its own here: it stays on the one there is.
        await tutorial(page).getByRole("tab", { name: "Full Backup" }).click();
        await expect(activeSlide(page)).toHaveAttribute("data-slide", "self-consumption");
        await expect(selectedTab(page)).toHaveText("Full Backup");
      }
    });
});

/** Each slide's diagram: the tiles' values and labels, and which arrow slots carry an arrow. */
const DIAGRAMS: Record<string, { tiles: Record<string, string>; arrows: string[] }> = {
  "savings-mode-peak": {
    tiles: {
      produced: "1.6kWProducing",
      consumed: "3.3kWConsuming",
      imported: "1.6kWExporting",
      discharged: "3.3kWDischarging",
    },
    arrows: ["top-left", "bottom-right"],
  },
  "savings-mode-off-peak-with-solar": {
    tiles: {
      produced: "4.6kWProducing",
      consumed: "3.6kWConsuming",
      imported: "2.8kWImporting",
      discharged: "3.8kWCharging",
    },
    arrows: ["top-right", "horizontal", "vertical"],
  },
  "savings-mode-off-peak-without-solar": {
    tiles: {
      produced: "0.0Producing",
      consumed: "1.3kWConsuming",
      imported: "0.0Idle",
      discharged: "1.3kWDischarging",
    },
    arrows: ["bottom-right"],
  },
  "self-consumption": {
    tiles: {
      produced: "4.6kWProducing",
      consumed: "8.9kWConsuming",
      imported: "0.5kWImporting",
      discharged: "3.8kWDischarging",
    },
    arrows: ["top-right", "horizontal", "bottom-right"],
  },
  "full-backup": {
    tiles: {
      produced: "1.7kWProducing",
      consumed: "5.0kWConsuming",
      imported: "3.3kWImporting",
      discharged: "0.0Idle",
    },
    arrows: ["top-right", "horizontal"],
  },
};
/**
 * The arrows in DIAGRAMS must follow this order, because the found slots are collected in it and
 * compared as an array. Slots no slide uses, such as bottom-left, are looked at too, so a stray
 * arrow is noticed.
 */
const SLOTS = ["top-left", "top-right", "horizontal", "bottom-left", "bottom-right", "vertical"];

test("each slide's diagram draws its values, labels and arrows, with ids of its own", async ({ page }) => {
  // The coach marks can stay up: each diagram is found by its slide name, without tabs or swipes.
  await openTutorial(page, "elsewhere");
  for (const [slide, expected] of Object.entries(DIAGRAMS)) {
    const diagram = tutorial(page).locator(`[data-slide="${slide}"] .tutorial-energy-flow`);
    // Value and label are joined without a space, and a zero has no unit. The imported and
    // discharged tiles change their label with the direction of flow. The figures balance: for
    // self-consumption, 4.6 produced, 0.5 imported and 3.8 discharged make the 8.9 consumed.
    for (const [kind, text] of Object.entries(expected.tiles))
      await expect(diagram.locator(`.energy-${kind}`), `${slide} ${kind}`).toHaveText(text);
    // The arrow drawings load with the icon set's lazy part.
    await expect(async () => {
      // Started afresh on each retry; a list kept outside would gather the same slots twice.
      const drawn: string[] = [];
      for (const slot of SLOTS)
        if ((await diagram.locator(`.live-status__arrow--${slot} svg`).count()) > 0) drawn.push(slot);
      expect(drawn, slide).toEqual(expected.arrows);
    }).toPass({ timeout: 5000 });
    await expect(diagram.locator(".energy-generator")).toHaveCount(0);
  }
  // Gathered over all slides at once. An SVG refers to its gradients and clips by id, and a
  // repeated id would make one drawing pick up another's.
  const ids = await tutorial(page)
    .locator(".live-status__arrows [id]")
    .evaluateAll((elements) => elements.map((element) => element.id));
  // Without this, an empty list would pass the uniqueness check, as 0 equals 0.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
  await page.screenshot({ path: "reports/battery-tutorial.png" });
});

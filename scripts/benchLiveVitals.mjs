// The bench's live-vitals loop: the station's live-vitals page over an hour of pushes, with the
// system card's view-more part and one accordion row open, on a fast-forwarded clock. Per push:
// the page's own main-thread work (script, style, layout); over the hour: heap objects after GC,
// DOM nodes and listeners, each sample taken on frozen pushes so that samples differ only by what
// piled up. The bench hands in its helpers (`kit`).
import { measurePushLoop, openStationScreen, reportPushLoop } from "./benchPushLoop.mjs";

export async function measureLiveVitalsLoop(browser, baseURL, kit) {
  const { context, page } = await openStationScreen(browser, baseURL, kit, {
    button: "Live Vitals",
    ready: '[data-testid="lvs-card-powerOut"]',
    notDrawn: "the live-vitals page did not draw its cards",
  });
  await page.getByTestId("lvs-card-systemControls").getByRole("button", { name: "View more" }).click();
  await page.getByTestId("lvs-card-powerIn").getByRole("button").first().click();
  const loop = await measurePushLoop(context, page, kit, {
    hold: () => page.evaluate(() => window.__deviceSim.setVitalsFrozen(true)),
    release: () => page.evaluate(() => window.__deviceSim.setVitalsFrozen(false)),
  });
  const popups = await page.getByTestId("zul-technical-error").count();
  const shown = await page.getByTestId("lvs-card-siteInfo").innerText();
  await context.close();
  return { ...loop, popups, shown };
}

/** Prints the live-vitals rows; true when every budget holds. */
export function reportLiveVitals(vitals, budgets, format) {
  return reportPushLoop(
    "Station live vitals",
    "live vitals: work per push (median)",
    vitals,
    budgets,
    format,
    [["  technical-error popups", String(vitals.popups), "none", vitals.popups === 0]],
  );
}

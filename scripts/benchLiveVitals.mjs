// The bench's live-vitals loop: the station's live-vitals page over an hour of pushes, with the
// system card's view-more part and one accordion row open, on a fast-forwarded clock. Per push:
// the page's own main-thread work (script, style, layout); over the hour: heap objects after GC,
// DOM nodes and listeners, each sample taken on frozen pushes so that samples differ only by what
// piled up. The bench hands in its helpers (`kit`), so that this file keeps no copy of them.

const PUSH_MS = 1000;

/** Connects to the simulated station as a user does and opens its live vitals from the status page. */
async function openLiveVitals(browser, baseURL, kit) {
  const { context, page } = await kit.newPage(browser, baseURL);
  await context.addInitScript(() => {
    if (sessionStorage.getItem("__deviceSim.vitalsSeeded")) return;
    sessionStorage.setItem("__deviceSim.vitalsSeeded", "1");
    const config = JSON.parse(localStorage.getItem("__deviceSim.config") ?? "{}");
    localStorage.setItem(
      "__deviceSim.config",
      JSON.stringify({ ...config, preset: "station", platform: "iOS" }),
    );
    localStorage.setItem("__deviceSim.station", JSON.stringify({ interimNonceAnswers: false }));
  });
  await page.clock.install();
  await page.goto("/index.html");
  const present = (selector) => async () => (await page.locator(selector).count()) > 0;
  if (!(await kit.advanceUntil(page, present('[data-testid="zul-info-box"] button'), 100, 15_000)))
    throw new Error("the station's status page did not show");
  await page.locator('[data-testid="zul-info-box"] button').first().click();
  if (!(await kit.advanceUntil(page, present('[data-testid="zul-connected-view"]'), 250, 20_000)))
    throw new Error("the station did not connect");
  await page
    .locator('[data-testid="zul-connected-view"]')
    .getByRole("button", { name: "Live Vitals" })
    .click();
  if (!(await kit.advanceUntil(page, present('[data-testid="lvs-card-powerOut"]'), 100, 10_000)))
    throw new Error("the live-vitals page did not draw its cards");
  await page.getByTestId("lvs-card-systemControls").getByRole("button", { name: "View more" }).click();
  await page.getByTestId("lvs-card-powerIn").getByRole("button").first().click();
  return { context, page };
}

const pushCount = (page) => page.evaluate(() => window.__deviceSim.vitalsPushCount());

async function sample(page, cdp, kit) {
  await page.evaluate(() => window.__deviceSim.setVitalsFrozen(true));
  for (let i = 0; i < kit.SAMPLE_SETTLE_POLLS; i += 1) await page.clock.runFor(PUSH_MS);
  const taken = await kit.takeSample(page, cdp);
  await page.evaluate(() => window.__deviceSim.setVitalsFrozen(false));
  return taken;
}

export async function measureLiveVitalsLoop(browser, baseURL, kit) {
  const { context, page } = await openLiveVitals(browser, baseURL, kit);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  let seen = await pushCount(page);
  let pushes = 0;
  const samples = [];
  const chunks = [];
  while (pushes < kit.POLLS) {
    const target =
      pushes < kit.FIRST_SAMPLE_POLL ? kit.FIRST_SAMPLE_POLL : Math.min(kit.POLLS, pushes + kit.CHUNK_POLLS);
    const start = await kit.metrics(cdp);
    for (let step = pushes; step < target; step += 1) await page.clock.runFor(PUSH_MS);
    const end = await kit.metrics(cdp);
    const now = await pushCount(page);
    const served = now - seen;
    if (served <= 0) throw new Error(`the station stopped pushing after ${pushes} pushes`);
    seen = now;
    pushes += served;
    chunks.push({
      workMs:
        ((end.ScriptDuration -
          start.ScriptDuration +
          (end.RecalcStyleDuration - start.RecalcStyleDuration) +
          (end.LayoutDuration - start.LayoutDuration)) *
          1000) /
        served,
    });
    if (samples.length < kit.SAMPLE_POLLS.length - 1 && pushes >= kit.SAMPLE_POLLS[samples.length]) {
      samples.push({ pushes, ...(await sample(page, cdp, kit)) });
      seen = await pushCount(page);
    }
  }
  samples.push({ pushes, ...(await sample(page, cdp, kit)) });
  const popups = await page.getByTestId("zul-technical-error").count();
  const shown = await page.getByTestId("lvs-card-siteInfo").innerText();
  await context.close();
  const steady = chunks.length > 1 ? chunks.slice(1) : chunks;
  return {
    workMs: kit.median(steady.map((c) => c.workMs)),
    first: samples[0],
    last: samples.at(-1),
    samples,
    popups,
    shown,
  };
}

/** Prints the live-vitals rows; true when every budget holds. */
export function reportLiveVitals(vitals, budgets, { kb, ms }) {
  const growth = vitals.last.objects - vitals.first.objects;
  const rows = [
    [
      "live vitals: work per push (median)",
      ms(vitals.workMs),
      `<= ${ms(budgets.pollMs)}`,
      vitals.workMs <= budgets.pollMs,
    ],
    [
      `  JS heap objects, push ${vitals.first.pushes} to ${vitals.last.pushes}`,
      `${kb(vitals.first.objects)} -> ${kb(vitals.last.objects)} (${growth >= 0 ? "+" : ""}${kb(growth)})`,
      `growth <= ${kb(budgets.heapGrowthBytes)}`,
      growth <= budgets.heapGrowthBytes,
    ],
    [
      "  DOM nodes",
      `${vitals.first.nodes} -> ${vitals.last.nodes}`,
      "no growth",
      vitals.last.nodes <= vitals.first.nodes,
    ],
    [
      "  event listeners",
      `${vitals.first.listeners} -> ${vitals.last.listeners}`,
      "no growth",
      vitals.last.listeners <= vitals.first.listeners,
    ],
    ["  technical-error popups", String(vitals.popups), "none", vitals.popups === 0],
  ];
  console.log("\nStation live vitals:");
  for (const [name, value, budget, pass] of rows)
    console.log(`  ${name.padEnd(46)}  ${value.padEnd(32)}  ${budget.padEnd(18)}  ${pass ? "PASS" : "FAIL"}`);
  for (const s of vitals.samples)
    console.log(`  ${String(s.pushes).padStart(5)}: ${kb(s.objects)}, ${s.nodes}, ${s.listeners}`);
  console.log(`  Last drawn: ${vitals.shown.replace(/\s+/g, " ").slice(0, 160)}`);
  return rows.every((row) => row[3]);
}

// What the bench's station loops share: connecting to the simulated station and opening one of its
// screens from the status page, an hour of pushes on the fast-forwarded clock with the page's work
// per push and memory sampled on held pushes, and the rows they print. The bench hands in its
// helpers (`kit`), so that this file keeps no copy of them.

const PUSH_MS = 1000;

/** The page's own main-thread work per step between two metric reads: script, style and layout. */
export const pageWorkMs = (start, end, steps) =>
  ((end.ScriptDuration -
    start.ScriptDuration +
    (end.RecalcStyleDuration - start.RecalcStyleDuration) +
    (end.LayoutDuration - start.LayoutDuration)) *
    1000) /
  steps;

/** Connects to the simulated station as a user does and opens `button`'s screen from the status page. */
export async function openStationScreen(browser, baseURL, kit, { button, ready, notDrawn }) {
  const { context, page } = await kit.newPage(browser, baseURL);
  await context.addInitScript(() => {
    if (sessionStorage.getItem("__deviceSim.stationSeeded")) return;
    sessionStorage.setItem("__deviceSim.stationSeeded", "1");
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
  await page.locator('[data-testid="zul-connected-view"]').getByRole("button", { name: button }).click();
  if (!(await kit.advanceUntil(page, present(ready), 100, 10_000))) throw new Error(notDrawn);
  return { context, page };
}

const pushCount = (page) => page.evaluate(() => window.__deviceSim.vitalsPushCount());

/**
 * Runs the station's pushes for `kit.POLLS` pushes: the work per push is the median of the chunks
 * after the first (which holds the screen's first draws); each memory sample is taken between
 * `hold()` and `release()`, so that samples differ only by what piled up.
 */
export async function measurePushLoop(context, page, kit, { hold, release }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const sample = async () => {
    await hold();
    for (let i = 0; i < kit.SAMPLE_SETTLE_POLLS; i += 1) await page.clock.runFor(PUSH_MS);
    const taken = await kit.takeSample(page, cdp);
    await release();
    return taken;
  };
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
    chunks.push({ workMs: pageWorkMs(start, end, served) });
    if (samples.length < kit.SAMPLE_POLLS.length - 1 && pushes >= kit.SAMPLE_POLLS[samples.length]) {
      samples.push({ pushes, ...(await sample()) });
      seen = await pushCount(page);
    }
  }
  samples.push({ pushes, ...(await sample()) });
  const steady = chunks.length > 1 ? chunks.slice(1) : chunks;
  return {
    workMs: kit.median(steady.map((c) => c.workMs)),
    first: samples[0],
    last: samples.at(-1),
    samples,
  };
}

/**
 * Prints a station loop's rows under `title` (the work per push, heap objects, DOM nodes and
 * listeners, then `extraRows`), its samples and what it drew last; true when every budget holds.
 */
export function reportPushLoop(title, workName, loop, budgets, { kb, ms }, extraRows = []) {
  const growth = loop.last.objects - loop.first.objects;
  const rows = [
    [workName, ms(loop.workMs), `<= ${ms(budgets.pollMs)}`, loop.workMs <= budgets.pollMs],
    [
      `  JS heap objects, push ${loop.first.pushes} to ${loop.last.pushes}`,
      `${kb(loop.first.objects)} -> ${kb(loop.last.objects)} (${growth >= 0 ? "+" : ""}${kb(growth)})`,
      `growth <= ${kb(budgets.heapGrowthBytes)}`,
      growth <= budgets.heapGrowthBytes,
    ],
    [
      "  DOM nodes",
      `${loop.first.nodes} -> ${loop.last.nodes}`,
      "no growth",
      loop.last.nodes <= loop.first.nodes,
    ],
    [
      "  event listeners",
      `${loop.first.listeners} -> ${loop.last.listeners}`,
      "no growth",
      loop.last.listeners <= loop.first.listeners,
    ],
    ...extraRows,
  ];
  console.log(`\n${title}:`);
  for (const [name, value, budget, pass] of rows)
    console.log(`  ${name.padEnd(46)}  ${value.padEnd(32)}  ${budget.padEnd(18)}  ${pass ? "PASS" : "FAIL"}`);
  for (const s of loop.samples)
    console.log(`  ${String(s.pushes).padStart(5)}: ${kb(s.objects)}, ${s.nodes}, ${s.listeners}`);
  console.log(`  Last drawn: ${loop.shown.replace(/\s+/g, " ").slice(0, 160)}`);
  return rows.every((row) => row[3]);
}

// npm run bench: start-up size and time, and the live loop's cost over an hour of polling, on
// Chromium against the production-like e2e build with the device simulator. Prints a table with
// PASS or FAIL per budget and exits non-zero when a budget fails (2 when it cannot measure).
//
// Settings: KORVANE_BENCH_RUNS (device-ready runs per page, default 7), KORVANE_BENCH_COLD_PAIRS
// (throttled cold-start pairs, at least 9), KORVANE_BENCH_POLLS (default 3600), KORVANE_BENCH_PORT
// (default: a free loopback port), KORVANE_BENCH_LIVE_VIEW=harness (the
// live loop on the engine harness even when the app has its popup), CHROMIUM_PATH.
import { spawn, spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { findChromium } from "./chromium.mjs";
import { measureLiveVitalsLoop, reportLiveVitals } from "./benchLiveVitals.mjs";
import { measurePushLoop, openStationScreen, pageWorkMs, reportPushLoop } from "./benchPushLoop.mjs";

const root = new URL("..", import.meta.url).pathname;
const RUNS = Number(process.env.KORVANE_BENCH_RUNS ?? 7);
const COLD_PAIRS = Math.max(9, Number(process.env.KORVANE_BENCH_COLD_PAIRS ?? 9));
/** The cold start runs with the main thread slowed this many times, as on a mid-range phone. */
const CPU_SLOWDOWN = 4;
const POLLS = Number(process.env.KORVANE_BENCH_POLLS ?? 3600);
const FIRST_SAMPLE_POLL = 100;
/** Memory is sampled at these polls (the last one is the final poll); budgets compare first and last. */
const SAMPLE_POLLS = [FIRST_SAMPLE_POLL, 1000, 2000, Infinity];
const CHUNK_POLLS = 100;
/** One poll's period under the simulator's shortest latency: 1 ms to answer, 1000 ms to the next. */
const POLL_PERIOD_MS = 1001;

const KB = 1024;
const BUDGETS = {
  startupJsBytes: 120 * KB,
  pollMs: 2,
  heapGrowthBytes: 512 * KB,
};

const SCREEN_SELECTOR = '[data-testid="system-status-page"], #footer-menu';
const OPEN_BUTTON_SELECTOR = '.connectLocallyButton, button:has-text("View live status")';
const POPUP_SELECTOR = ".live-status";
const SIMULATOR_SCRIPTS = ["simulator.js", "cordova.js"];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(2)} ms`;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(2);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

// ---------------------------------------------------------------------------------------------
// In-page probes (run in the browser before any page script).

/** Marks device-ready and the first moment the status screen (or the bare element) is in the page. */
function startupProbe(selector) {
  const marks = { ready: null, screen: null };
  window.__benchMarks = marks;
  document.addEventListener(
    "deviceready",
    () => {
      if (marks.ready === null) marks.ready = performance.now();
    },
    { capture: true },
  );
  const observer = new MutationObserver(() => {
    if (marks.screen === null && document.querySelector(selector)) {
      marks.screen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The simulator's conditions for this tab, written once before the first page loads. */
function seedConditions(seed) {
  if (sessionStorage.getItem("__deviceSim.seeded")) return;
  sessionStorage.setItem("__deviceSim.seeded", "1");
  localStorage.setItem("__deviceSim.config", JSON.stringify(seed));
}

// The simulator's shortest native latency, so that what is timed is the page's own work.
const CONDITIONS = { preset: "battery", platform: "Android", cloud: "refuse", latencyMs: 0 };

async function newPage(browser, baseURL) {
  const { defaultBrowserType: _type, ...phone } = devices["Pixel 5"];
  const context = await browser.newContext({
    ...phone,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL,
  });
  await context.addInitScript(seedConditions, CONDITIONS);
  const page = await context.newPage();
  return { context, page };
}

// ---------------------------------------------------------------------------------------------
// (1) Start-up: what index.html loads before the status screen, and the time from device-ready.

async function startupRun(browser, baseURL, path, collectRequests) {
  const { context, page } = await newPage(browser, baseURL);
  const requests = [];
  page.on("request", (request) => requests.push(request));
  await context.addInitScript(startupProbe, SCREEN_SELECTOR);
  await page.goto(path);
  await page.waitForFunction(() => window.__benchMarks?.screen !== null, null, { timeout: 20_000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  // The requests the page started before the screen was there, by the page's own resource
  // timing on the marks' clock (later ones are lazy loads).
  const started = await page.evaluate(
    (screen) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime <= screen)
        .map((entry) => entry.name),
    marks.screen,
  );
  const before = requests.filter((request) => started.includes(request.url()));
  let files = [];
  if (collectRequests) files = await startupFiles(before);
  await context.close();
  return { ms: marks.screen - marks.ready, files };
}

async function startupFiles(requests) {
  const files = [];
  for (const request of requests) {
    const url = new URL(request.url());
    const name = url.pathname.split("/").pop() ?? "";
    const kind = /\.css$/.test(url.pathname) ? "css" : /\.m?js$/.test(url.pathname) ? "js" : undefined;
    if (!kind || SIMULATOR_SCRIPTS.includes(name)) continue;
    const response = await request.response();
    if (!response) continue;
    const body = await response.body();
    files.push({ path: url.pathname, kind, bytes: body.length, gzip: gzipSync(body).length });
  }
  return files;
}

/**
 * One cold start as a phone feels it: a fresh context (no cache, no compiled code), the main
 * thread slowed, from navigation start to the screen, and the main thread's work until then.
 */
async function coldRun(browser, baseURL, path) {
  const { context, page } = await newPage(browser, baseURL);
  await context.addInitScript(startupProbe, SCREEN_SELECTOR);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Performance.enable");
  await page.goto(path);
  await page.waitForFunction(() => window.__benchMarks?.screen !== null, null, {
    timeout: 60_000,
    polling: 10,
  });
  // The page's renderer counts from its start (the navigation may have moved the page to a new
  // renderer, so no earlier reading is subtracted): the work of loading the page up to now.
  const after = await metrics(cdp);
  const wallMs = await page.evaluate(() => window.__benchMarks.screen);
  await context.close();
  return { wallMs, taskMs: after.TaskDuration * 1000, scriptMs: after.ScriptDuration * 1000 };
}

async function measureColdStart(browser, baseURL) {
  await coldRun(browser, baseURL, "/index.html");
  await coldRun(browser, baseURL, "/bench/bare.html");
  const app = [];
  const bare = [];
  // Alternating, so that the machine's other load falls on both alike.
  for (let pair = 0; pair < COLD_PAIRS; pair += 1) {
    app.push(await coldRun(browser, baseURL, "/index.html"));
    bare.push(await coldRun(browser, baseURL, "/bench/bare.html"));
  }
  const of = (runs, key) => median(runs.map((run) => run[key]));
  return {
    pairs: COLD_PAIRS,
    app: { wallMs: of(app, "wallMs"), taskMs: of(app, "taskMs"), scriptMs: of(app, "scriptMs") },
    bare: { wallMs: of(bare, "wallMs"), taskMs: of(bare, "taskMs"), scriptMs: of(bare, "scriptMs") },
    appRuns: app,
    bareRuns: bare,
  };
}

async function measureStartup(browser, baseURL) {
  // One unmeasured run of each warms the server and the browser's caches of compiled code.
  await startupRun(browser, baseURL, "/index.html", false);
  await startupRun(browser, baseURL, "/bench/bare.html", false);
  const app = [];
  const bare = [];
  let files = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appRun = await startupRun(browser, baseURL, "/index.html", run === 0);
    if (run === 0) files = appRun.files;
    app.push(appRun.ms);
    bare.push((await startupRun(browser, baseURL, "/bench/bare.html", false)).ms);
  }
  const sum = (kind) => files.filter((f) => f.kind === kind).reduce((total, f) => total + f.gzip, 0);
  return {
    files,
    jsGzip: sum("js"),
    cssGzip: sum("css"),
    appMs: median(app),
    bareMs: median(bare),
    appRuns: app,
    bareRuns: bare,
  };
}

// ---------------------------------------------------------------------------------------------
// (2) The live loop: an hour of polls on a fast-forwarded clock with the live status open.

async function metrics(cdp) {
  const { metrics: list } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** The picture every memory sample is taken on, so that samples differ only by what piled up. */
const SAMPLE_MIX = { solar: 3200, home: 1450, battery: -1250, grid: -500, generator: 0 };
const SAMPLE_SOC = 50;
const SAMPLE_SETTLE_POLLS = 3;

/**
 * Heap after garbage collection, DOM nodes and listeners. The gateway holds one fixed mix and
 * state of charge for a few polls first (then its scenario resumes where it was), and the
 * simulator's log is emptied.
 */
async function memorySample(page, cdp) {
  const running = await page.evaluate(
    ([mix, percent]) => {
      const api = window.__deviceSim;
      const { scenario, scenario_since, soc } = api.gatewayState();
      api.setGatewayMix(mix);
      api.setGatewaySoc(percent);
      return { scenario, scenario_since, soc };
    },
    [SAMPLE_MIX, SAMPLE_SOC],
  );
  for (let i = 0; i < SAMPLE_SETTLE_POLLS; i += 1) await page.clock.runFor(POLL_PERIOD_MS);
  const sample = await takeSample(page, cdp);
  await page.evaluate((state) => window.__deviceSim.setGatewayState(state), running);
  return sample;
}

/**
 * The heap's objects, compiled code left out: the engine keeps optimising hot functions for the
 * first thousand polls or so, and that code is no leak of the app's.
 */
async function objectHeapBytes(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width)
    if (typeNames[nodes[i + typeAt]] !== "code") bytes += nodes[i + sizeAt];
  return bytes;
}

async function takeSample(page, cdp) {
  await page.evaluate(() => window.__deviceSim.clearLog());
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { JSHeapUsedSize } = await metrics(cdp);
  const counters = await cdp.send("Memory.getDOMCounters");
  const objects = await objectHeapBytes(cdp);
  return { heap: JSHeapUsedSize, objects, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Status requests the simulator served since the last count (the log is emptied each time). */
function countPolls(page) {
  return page.evaluate(() => {
    const api = window.__deviceSim;
    const polls = api
      .log()
      .filter(
        (entry) =>
          entry.kind === "exec" &&
          entry.name === "varloapi" &&
          String(entry.detail?.url ?? "").endsWith("/ivp/livedata/status"),
      ).length;
    api.clearLog();
    return polls;
  });
}

/** Moves the page's clock on in steps, letting the page draw between them, until `done` holds. */
async function advanceUntil(page, done, stepMs, maxMs) {
  for (let elapsed = 0; elapsed <= maxMs; elapsed += stepMs) {
    if (await done()) return true;
    await page.clock.runFor(stepMs);
  }
  return done();
}

/** Opens the app's live-status popup, or the engine harness when the app offers no popup yet. */
async function openLiveView(browser, baseURL) {
  if (process.env.KORVANE_BENCH_LIVE_VIEW === "harness") return openHarness(browser, baseURL);
  const { context, page } = await newPage(browser, baseURL);
  await page.clock.install();
  await page.goto("/index.html");
  await page.evaluate(() => window.__deviceSim.setGatewayScenario("sunnyDay"));
  const present = (selector) => async () => (await page.locator(selector).count()) > 0;
  await advanceUntil(page, present(SCREEN_SELECTOR), 100, 10_000);
  // Discovery browses for 10 s before the engine streams and the button appears.
  if (await advanceUntil(page, present(`${OPEN_BUTTON_SELECTOR}, ${POPUP_SELECTOR}`), 250, 20_000)) {
    // The popup may open by itself while the button is being clicked.
    if (!(await present(POPUP_SELECTOR)()))
      await page
        .locator(OPEN_BUTTON_SELECTOR)
        .first()
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    if (await advanceUntil(page, present(POPUP_SELECTOR), 50, 5_000)) return { context, page, mode: "popup" };
  }
  await context.close();
  return openHarness(browser, baseURL);
}

async function openHarness(browser, baseURL) {
  const { context, page } = await newPage(browser, baseURL);
  const present = (selector) => async () => (await page.locator(selector).count()) > 0;
  await page.clock.install();
  await page.goto("/bench/live.html");
  await page.evaluate(() => window.__deviceSim.setGatewayScenario("sunnyDay"));
  const streaming = present(`${POPUP_SELECTOR}[data-stream="streaming"]`);
  if (!(await advanceUntil(page, streaming, 250, 20_000))) throw new Error("the harness never streamed");
  return { context, page, mode: "harness" };
}

/** Main-thread time of driving the fake clock alone, on a page with no timers of its own. */
async function clockOverhead(browser, baseURL) {
  const { context, page } = await newPage(browser, baseURL);
  await page.goto("/bench/bare.html");
  await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  const before = await metrics(cdp);
  for (let i = 0; i < CHUNK_POLLS; i += 1) await page.clock.runFor(POLL_PERIOD_MS);
  const after = await metrics(cdp);
  await context.close();
  return ((after.TaskDuration - before.TaskDuration) * 1000) / CHUNK_POLLS;
}

async function measureLoop(browser, baseURL) {
  const overheadMs = await clockOverhead(browser, baseURL);
  const { context, page, mode } = await openLiveView(browser, baseURL);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await countPolls(page); // the polls before the measured hour are not counted

  let polls = 0;
  const samples = [];
  const chunks = [];
  while (polls < POLLS) {
    const target = polls < FIRST_SAMPLE_POLL ? FIRST_SAMPLE_POLL : Math.min(POLLS, polls + CHUNK_POLLS);
    const start = await metrics(cdp);
    // One poll per step: each answer is decoded, modelled and drawn before the next is due.
    for (let step = polls; step < target; step += 1) await page.clock.runFor(POLL_PERIOD_MS);
    const end = await metrics(cdp);
    const served = await countPolls(page);
    if (served === 0) throw new Error(`the page stopped polling after ${polls} polls`);
    polls += served;
    chunks.push({
      polls: served,
      taskMs: ((end.TaskDuration - start.TaskDuration) * 1000) / served,
      scriptMs: ((end.ScriptDuration - start.ScriptDuration) * 1000) / served,
      // The page's own work: script, style and layout. The whole task time also holds the work of
      // the test driver that moves the fake clock (one protocol call and its timers per poll).
      workMs: pageWorkMs(start, end, served),
    });
    if (samples.length < SAMPLE_POLLS.length - 1 && polls >= SAMPLE_POLLS[samples.length])
      samples.push({ polls, ...(await memorySample(page, cdp)) });
  }
  samples.push({ polls, ...(await memorySample(page, cdp)) });
  const first = samples[0];
  const last = samples.at(-1);
  const shown = await page.locator(POPUP_SELECTOR).first().innerText();
  await context.close();
  // The first chunk holds the popup's first draws; the steady cost is that of the rest.
  const steady = chunks.length > 1 ? chunks.slice(1) : chunks;
  const taskMs = median(steady.map((c) => c.taskMs));
  return {
    mode,
    overheadMs,
    taskMs,
    netMs: Math.max(0, taskMs - overheadMs),
    scriptMs: median(steady.map((c) => c.scriptMs)),
    workMs: median(steady.map((c) => c.workMs)),
    first,
    last,
    samples,
    shown,
  };
}

// ---------------------------------------------------------------------------------------------

function report(startup, cold, loop, browserVersion) {
  const ratio = startup.appMs / startup.bareMs;
  const wallRatio = cold.app.wallMs / cold.bare.wallMs;
  const taskRatio = cold.app.taskMs / cold.bare.taskMs;
  const heapGrowth = loop.last.heap - loop.first.heap;
  const objectGrowth = loop.last.objects - loop.first.objects;
  // Past the first samples the compiled code has settled; what still grows, grows with the polls.
  const settled = loop.samples.length > 2 ? loop.samples[1] : undefined;
  const steadyGrowth = settled && (loop.last.objects - settled.objects) / (loop.last.polls - settled.polls);
  const rows = [
    [
      `start-up JavaScript, gzip (${startup.files.filter((f) => f.kind === "js").length} files)`,
      kb(startup.jsGzip),
      `<= ${kb(BUDGETS.startupJsBytes)}`,
      startup.jsGzip <= BUDGETS.startupJsBytes,
    ],
    [
      `start-up CSS, gzip (${startup.files.filter((f) => f.kind === "css").length} files)`,
      kb(startup.cssGzip),
      "",
      undefined,
    ],
    [
      `cold start, CPU ${CPU_SLOWDOWN}x slower: navigation to status screen (median of ${cold.pairs})`,
      ms(cold.app.wallMs),
      "information",
      undefined,
    ],
    ["  navigation to bare element (median)", ms(cold.bare.wallMs), "information", undefined],
    ["  wall time, app / bare", `${wallRatio.toFixed(2)}x`, "information", undefined],
    ["  main-thread work until then, app (median)", ms(cold.app.taskMs), "information", undefined],
    ["  main-thread work until then, bare (median)", ms(cold.bare.taskMs), "information", undefined],
    ["  main-thread work, app / bare", `${taskRatio.toFixed(2)}x`, "information", undefined],
    ["device-ready to status screen (median)", ms(startup.appMs), "information", undefined],
    ["device-ready to bare element (median)", ms(startup.bareMs), "information", undefined],
    ["  device-ready time, app / bare", `${ratio.toFixed(2)}x`, "information", undefined],
    [
      "main-thread work per poll (median: script, style, layout)",
      ms(loop.workMs),
      `<= ${ms(BUDGETS.pollMs)}`,
      loop.workMs <= BUDGETS.pollMs,
    ],
    ["  of which script", ms(loop.scriptMs), "", undefined],
    [`  whole tasks, less ${ms(loop.overheadMs)} of bare clock driving`, ms(loop.netMs), "", undefined],
    [
      `JS heap objects after GC, poll ${loop.first.polls} to ${loop.last.polls}`,
      `${kb(loop.first.objects)} -> ${kb(loop.last.objects)} (${objectGrowth >= 0 ? "+" : ""}${kb(objectGrowth)})`,
      `growth <= ${kb(BUDGETS.heapGrowthBytes)}`,
      objectGrowth <= BUDGETS.heapGrowthBytes,
    ],
    [
      "  whole JS heap, compiled code included",
      `${kb(loop.first.heap)} -> ${kb(loop.last.heap)} (${heapGrowth >= 0 ? "+" : ""}${kb(heapGrowth)})`,
      "",
      undefined,
    ],
    [
      `  steady growth per poll (poll ${loop.samples[1]?.polls ?? "-"} to ${loop.last.polls})`,
      steadyGrowth === undefined ? "-" : `${steadyGrowth.toFixed(0)} B`,
      "",
      undefined,
    ],
    [
      "DOM nodes",
      `${loop.first.nodes} -> ${loop.last.nodes}`,
      "no growth",
      loop.last.nodes <= loop.first.nodes,
    ],
    [
      "event listeners",
      `${loop.first.listeners} -> ${loop.last.listeners}`,
      "no growth",
      loop.last.listeners <= loop.first.listeners,
    ],
  ];
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((row) => row[i].length), 8));
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join("  ");
  console.log(
    `\nBenchmark on ${browserVersion}; ${cold.pairs} cold-start pairs; ${RUNS} device-ready runs per page; live view: ${loop.mode}`,
  );
  console.log(line(["measure", "value", "budget", "result"]));
  console.log(line(widths.map((w) => "-".repeat(w)).concat("------")));
  for (const [name, value, budget, pass] of rows)
    console.log(line([name, value, budget, pass === undefined ? "" : pass ? "PASS" : "FAIL"]));
  console.log("\nStart-up set (gzip):");
  for (const file of startup.files) console.log(`  ${kb(file.gzip).padStart(9)}  ${file.path}`);
  if (loop.mode === "harness")
    console.log(
      "\nThe live loop ran on bench/live.html (the status screen offered no live-status popup, or\n" +
        "KORVANE_BENCH_LIVE_VIEW=harness): the app's data engine and energy-flow model, drawn as text.",
    );
  console.log("\nMemory after GC along the hour (poll: heap, of it objects, nodes, listeners):");
  for (const sample of loop.samples)
    console.log(
      `  ${String(sample.polls).padStart(5)}: ${kb(sample.heap)}, ${kb(sample.objects)}, ${sample.nodes}, ${sample.listeners}`,
    );
  console.log(`\nLast drawn: ${loop.shown.replace(/\s+/g, " ").slice(0, 200)}`);
  const results = rows.filter((row) => row[3] !== undefined);
  mkdirSync(join(root, "reports"), { recursive: true });
  writeFileSync(
    join(root, "reports/bench.json"),
    JSON.stringify({ browserVersion, startup, cold, loop, budgets: BUDGETS }, null, 2),
  );
  return results.every((row) => row[3]);
}

// ---------------------------------------------------------------------------------------------
// (3) The station's live-status screen over an hour of pushes: the same budgets per push.

/** The fixed power mix every station sample is taken on; between samples the station's state moves. */
const STATION_SAMPLE_MIX = "solarCharging";

/** Connects to the simulated station as a user does and runs its live-status screen for the hour. */
async function measureStationLoop(browser, baseURL, kit) {
  const { context, page } = await openStationScreen(browser, baseURL, kit, {
    button: "Live Status",
    ready: '[data-testid="zul-flow-diagram"]',
    notDrawn: "the live-status screen did not draw",
  });
  const loop = await measurePushLoop(context, page, kit, {
    hold: () => page.evaluate((mix) => window.__deviceSim.setStationPowerMix(mix), STATION_SAMPLE_MIX),
    release: () => page.evaluate(() => window.__deviceSim.setStationPowerMix("moving")),
  });
  const shown = await page.getByTestId("zul-live-status").innerText();
  await context.close();
  return { ...loop, shown };
}

/** Prints the station rows; true when every budget holds. */
function reportStation(station) {
  const ok = reportPushLoop(
    "Station live status",
    "station live status: work per push (median)",
    station,
    BUDGETS,
    { kb, ms },
  );
  writeFileSync(join(root, "reports/bench-station.json"), JSON.stringify(station, null, 2));
  return ok;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) fail("Chromium was not found (install it, or set CHROMIUM_PATH)");
  const out = mkdtempSync(join(tmpdir(), "korvane-bench-"));
  const env = { ...process.env, KORVANE_E2E_OUT: out };
  const vite = join(root, "node_modules/vite/bin/vite.js");
  let server;
  let browser;
  try {
    // The app on its own, so that its chunks are those of a phone build, then the bench's pages.
    console.log("bench: building the e2e bundle, then the benchmark's pages beside it");
    for (const part of ["app", "pages"]) {
      const build = spawnSync(process.execPath, [vite, "build", "--mode", "e2e", "--logLevel", "error"], {
        cwd: root,
        env: { ...env, KORVANE_BENCH: part },
        stdio: "inherit",
      });
      if (build.status !== 0) throw new Error(`the e2e build (${part}) failed`);
    }

    const port = Number(process.env.KORVANE_BENCH_PORT ?? (await freePort()));
    const baseURL = `http://127.0.0.1:${port}`;
    server = spawn(
      process.execPath,
      [vite, "preview", "--mode", "e2e", "--port", String(port), "--strictPort", "--bypass-lock"],
      { cwd: root, env, stdio: ["ignore", "ignore", "inherit"] },
    );
    await waitForServer(`${baseURL}/index.html`, 30_000);

    browser = await chromium.launch({ executablePath, headless: true });
    console.log(
      `bench: cold start, ${COLD_PAIRS} pairs of the app and the bare page, CPU ${CPU_SLOWDOWN}x slower`,
    );
    const cold = await measureColdStart(browser, baseURL);
    console.log(`bench: device-ready to screen, ${RUNS} runs of the app and of the bare page`);
    const startup = await measureStartup(browser, baseURL);
    console.log(`bench: live loop, ${POLLS} polls on a fast-forwarded clock`);
    const loop = await measureLoop(browser, baseURL);
    const ok = report(startup, cold, loop, `Chromium ${browser.version()}`);
    const kit = {
      newPage,
      metrics,
      takeSample,
      advanceUntil,
      median,
      POLLS,
      FIRST_SAMPLE_POLL,
      CHUNK_POLLS,
      SAMPLE_POLLS,
      SAMPLE_SETTLE_POLLS,
    };
    console.log(`bench: station live vitals, ${POLLS} pushes on a fast-forwarded clock`);
    const vitalsOk = reportLiveVitals(await measureLiveVitalsLoop(browser, baseURL, kit), BUDGETS, {
      kb,
      ms,
    });
    console.log(`bench: station live status, ${POLLS} pushes on a fast-forwarded clock`);
    const stationOk = reportStation(await measureStationLoop(browser, baseURL, kit));
    process.exitCode = ok && stationOk ? 0 : 1;
    if (!vitalsOk) process.exitCode = 1;
  } catch (error) {
    console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exitCode = 2;
  } finally {
    await browser?.close();
    server?.kill();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();

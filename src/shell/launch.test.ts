import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLOUD, launchQuery, loadShell, type ShellConditions } from "./shellTestPage";

const NOW = 1_700_000_000_000;
const LAUNCH = `${CLOUD}/mobile`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const keysOf = (address: string) => launchQuery(address).map(([key]) => key);
const FIXED_KEYS = [
  "type",
  "os",
  "time",
  "size",
  "vs",
  "apmode",
  "cp",
  "share",
  "lc",
  "sgip",
  "referral",
  "kvu",
  "sfdc",
  "rooted",
  "ls",
  "kvub64encoded",
];

describe("getUrl", () => {
  it("appends the launch query in its fixed order", () => {
    const page = loadShell("launch");
    expect(page.call("getUrl", LAUNCH, "4.2.0", "4201")).toBe(
      `${LAUNCH}?type=Android&os=Pixel%207&time=${NOW}&size=390x844&vs=14&apmode=1&cp=true&share=1` +
        `&lc=1&sgip=1&referral=1&kvu=true&sfdc=1&rooted=0&ls=1&kvub64encoded=1&v=4.2.0&bv=4201` +
        `&pcld=812.25&pcldetp=${NOW}`,
    );
  });

  it.each<[string, Partial<ShellConditions>, string, string | number, string[]]>([
    ["no v for an empty version", {}, "", "4201", ["bv", "pcld", "pcldetp"]],
    ["no bv for the number 0", {}, "4.2.0", 0, ["v", "pcld", "pcldetp"]],
    ["no bv for the empty text", {}, "4.2.0", "", ["v", "pcld", "pcldetp"]],
    ["bv for the text 0", {}, "4.2.0", "0", ["v", "bv", "pcld", "pcldetp"]],
    ["yt on iOS", { platform: "iOS" }, "4.2.0", 7, ["v", "bv", "yt", "pcld", "pcldetp"]],
    ["no yt for another spelling", { platform: "ios" }, "4.2.0", 7, ["v", "bv", "pcld", "pcldetp"]],
    ["no pcld for a zero measure", { loadMeasure: 0 }, "4.2.0", 7, ["v", "bv"]],
    ["no pcld without a measure", { loadMeasure: undefined }, "4.2.0", 7, ["v", "bv"]],
    [
      "zul in the page query",
      { address: "/index.html?from=zul" },
      "",
      "",
      ["pcld", "pcldetp", "zulRedirectFromOffline"],
    ],
    ["zul only in the fragment", { address: "/index.html#/zul" }, "", "", ["pcld", "pcldetp"]],
  ])("%s", (_case, conditions, version, build, optionalKeys) => {
    const page = loadShell("launch", conditions);
    expect(keysOf(page.call("getUrl", LAUNCH, version, build))).toEqual([...FIXED_KEYS, ...optionalKeys]);
  });

  it("reads a zulOffline mark that the page address gained after load", () => {
    const page = loadShell("launch");
    history.pushState(null, "", "/index.html?zulOffline=1");
    expect(keysOf(page.call("getUrl", LAUNCH, "", ""))).toContain("zulRedirectFromOffline");
  });

  it("encodes each value, so a model with & # = and blanks keeps the query whole", () => {
    const page = loadShell("launch", { model: "Galaxy A&B #5 = x", osVersion: "17.1 beta" });
    const address = page.call<string>("getUrl", LAUNCH, "4.2 rc&1", "7#2");
    expect(new URL(address).hash).toBe("");
    expect(Object.fromEntries(launchQuery(address))).toMatchObject({
      os: "Galaxy A&B #5 = x",
      vs: "17.1 beta",
      v: "4.2 rc&1",
      bv: "7#2",
    });
    expect(keysOf(address)).toHaveLength(FIXED_KEYS.length + 4);
  });
});

describe("close question", () => {
  it.each([
    ["en-US", "Do you want to close this app?"],
    ["es-MX", "¿Quieres cerrar esta aplicación?"],
    ["de-AT", "Möchten Sie diese App schließen?"],
    ["it-IT", "Vuoi chiudere questa app?"],
    ["fr-CA", "Voulez-vous fermer cette application?"],
    ["nl-BE", "Wil je deze app sluiten?"],
    ["es-de", "Möchten Sie diese App schließen?"],
    [undefined, "Do you want to close this app?"],
  ])("%s asks %s", (language, question) => {
    const page = loadShell("launch");
    expect(page.call("chooseCloseQuestion", language)).toBe(question);
  });

  it("asks in the web view's language on the back button; OK leaves, Cancel checks again", async () => {
    const page = loadShell("launch", { language: "fr-CA" });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).toHaveBeenCalledTimes(1);

    page.pressBack();
    expect(page.plugins.confirm).toHaveBeenLastCalledWith(
      "Voulez-vous fermer cette application?",
      expect.any(Function),
      expect.any(String),
      ["OK", "Cancel"],
    );
    page.answerClose(2);
    expect(page.fetch).toHaveBeenCalledTimes(2);
    expect(page.plugins.exitApp).not.toHaveBeenCalled();

    page.pressBack();
    page.answerClose(1);
    expect(page.plugins.exitApp).toHaveBeenCalledTimes(1);
    expect(page.fetch).toHaveBeenCalledTimes(2);
  });
});

describe("cloud check", () => {
  it("shows the offline mode without a request when the web view is offline", async () => {
    const page = loadShell("launch", { online: false, cloud: "answer" });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).not.toHaveBeenCalled();
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["block", "none"]);
  });

  it.each(["answer", "error"] as const)("hands over on any answer (%s)", async (cloud) => {
    const page = loadShell("launch", { cloud });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).toHaveBeenCalledWith(
      `${CLOUD}/healthcheck`,
      expect.objectContaining({ mode: "no-cors", cache: "no-store" }),
    );
    expect(page.handOvers()).toHaveLength(1);
    expect(page.handOvers()[0]).toMatch(new RegExp(`^${LAUNCH}\\?type=Android&`));
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["none", "block"]);
  });

  it("shows the offline mode when the request fails", async () => {
    const page = loadShell("launch", { cloud: "refuse" });
    page.deviceReady();
    await page.settle(100);
    expect(page.handOvers()).toEqual([]);
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["block", "none"]);
  });

  it("keeps the spinner up until 10000 ms pass, then aborts and shows the offline mode", async () => {
    const page = loadShell("launch", { cloud: "hang" });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).toHaveBeenCalledTimes(1);
    const signal = page.fetch.mock.calls[0][1]!.signal!;
    await vi.advanceTimersByTimeAsync(9_800);
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["none", ""]);
    expect(signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(signal.aborted).toBe(true);
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["block", "none"]);
  });

  it("counts a launch address that cannot be built as no answer", async () => {
    const page = loadShell("launch", { cloud: "answer", missing: ["device"] });
    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).toHaveBeenCalledTimes(1);
    expect(page.handOvers()).toEqual([]);
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["block", "none"]);
  });
});

describe("device-ready", () => {
  it("asks for push, turns text zoom off, then reads version, build code and integrity one by one", async () => {
    const page = loadShell("launch", {
      cloud: "answer",
      pushGranted: false,
      appVersion: "  4.3.1 ",
      buildCode: 4301,
      rooted: 1,
    });
    const { getVersionNumber, getVersionCode, isRooted, getCameraAuthorizationStatus } = page.plugins;
    page.deviceReady();
    expect(page.plugins.hasPermission).toHaveBeenCalledTimes(1);
    expect(page.plugins.usePreferredTextZoom).toHaveBeenCalledWith(false);
    expect(getVersionNumber).toHaveBeenCalledTimes(1);
    expect(getVersionCode).not.toHaveBeenCalled();

    expect(isRooted).not.toHaveBeenCalled();
    await page.settle(100);

    expect(page.plugins.grantPermission).toHaveBeenCalledTimes(1);
    const order = [getVersionNumber, getVersionCode, isRooted, page.fetch].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(getCameraAuthorizationStatus).not.toHaveBeenCalled();
    expect(page.global("appVersion")).toBe("4.3.1");
    expect(Object.fromEntries(launchQuery(page.handOvers()[0]))).toMatchObject({
      v: "4.3.1",
      bv: "4301",
      rooted: "1",
      cp: "true",
    });
  });

  it.each([
    ["not_determined", "true"],
    ["denied_always", "false"],
    ["authorized", "true"],
    ["restricted", "true"],
    ["fail", "true"],
  ])("reads the camera permission on iOS: %s gives cp=%s", async (cameraStatus, cp) => {
    const page = loadShell("launch", { platform: "iOS", cameraStatus, cloud: "answer" });
    page.deviceReady();
    await page.settle(100);
    expect(page.plugins.usePreferredTextZoom).not.toHaveBeenCalled();
    const query = Object.fromEntries(launchQuery(page.handOvers()[0]));
    expect([query.cp, query.yt]).toEqual([cp, "1"]);
  });

  it("logs a missing push plug-in and goes on", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const page = loadShell("launch", { missing: ["FirebasePlugin"], cloud: "answer" });
    page.deviceReady();
    await page.settle(100);
    expect(log).toHaveBeenCalledWith("{}", "error happend");
    expect(page.handOvers()).toHaveLength(1);
  });

  it("passes over a read that never answers and still checks the cloud", async () => {
    const page = loadShell("launch", { cloud: "answer" });
    page.plugins.getVersionNumber.mockReturnValue(new Promise(() => {}));
    page.deviceReady();
    await page.settle(2_900);
    expect(page.plugins.getVersionCode).not.toHaveBeenCalled();
    await page.settle(200);
    expect(page.handOvers()).toHaveLength(1);
    expect(keysOf(page.handOvers()[0])).not.toContain("v");
    expect(keysOf(page.handOvers()[0])).toContain("bv");
  });

  it.each([
    [2, "/index.html", false],
    [3, "/index.html", true],
    [3, "/index.html?redirected", false],
  ])(
    "with %i back-stack entries at %s the question comes at once: %s",
    async (historyLength, address, asks) => {
      const page = loadShell("launch", { historyLength, address, cloud: "hang" });
      page.deviceReady();
      await page.settle(100);
      expect(page.plugins.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(page.plugins.getVersionNumber).toHaveBeenCalledTimes(asks ? 0 : 1);
    },
  );

  it("asks the close question at once when reached by going back, and Cancel checks with nothing read", async () => {
    const page = loadShell("launch", { historyLength: 3, cloud: "answer" });
    page.deviceReady();
    expect(page.plugins.confirm).toHaveBeenCalledTimes(1);
    await page.settle(100);
    expect(page.plugins.getVersionNumber).not.toHaveBeenCalled();
    expect(page.fetch).not.toHaveBeenCalled();

    page.answerClose(2);
    await page.settle(100);
    const query = Object.fromEntries(launchQuery(page.handOvers()[0]));
    expect(query).not.toHaveProperty("v");
    expect(query).not.toHaveProperty("bv");
    expect(query.cp).toBe("true");
  });
});

describe("redirected", () => {
  it("shows the offline mode at once with the spinner over it, and checks again on device-ready", async () => {
    const page = loadShell("launch", { address: "/index.html?redirected=1", cloud: "hang" });
    expect([page.display("offline-mode"), page.display("spinner")]).toEqual(["block", ""]);
    expect(page.fetch).toHaveBeenCalledTimes(1);

    page.deviceReady();
    await page.settle(100);
    expect(page.fetch).toHaveBeenCalledTimes(2);
  });

  it("hands over from the load-time check when the cloud answers", async () => {
    const page = loadShell("launch", { address: "/index.html?redirected", cloud: "answer" });
    await page.settle();
    expect(page.handOvers()).toHaveLength(1);
    expect(keysOf(page.handOvers()[0])).not.toContain("v");
  });
});

import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DEFAULT_CONFIG, setConfig } from "../config";
import { logEntries } from "../log";
import { openLink } from "../webview";
import { installNativeSide } from ".";
import { readSlot } from "./storage";
import { b64, b64Json, callAction, unb64 } from "./wireFixtures";

const storageGet = { action: "get", site: "recentSite" };
const decodeGetAnswer = (raw: string): unknown => JSON.parse(decodeURIComponent(unb64(raw)));

beforeAll(() => installNativeSide());
afterEach(() => {
  setConfig({ ...DEFAULT_CONFIG, latencyMs: 1 });
  delete (window as { didReceiveSiteData?: unknown }).didReceiveSiteData;
});

describe("nativeStorage action", () => {
  it("answers later with the preset's record, non-Latin names intact", async () => {
    setConfig({ preset: "nonLatin", latencyMs: 1 });
    const { answeredInside, answer } = callAction("nativeStorage", b64Json(storageGet));
    expect(answeredInside).toBe(false);
    const { ok, raw } = await answer;
    expect(ok).toBe(true);
    expect(decodeGetAnswer(raw)).toMatchObject({
      user_fname: "Łukasz",
      user_lname: "Wróbel",
      site_name: "東京の家 · Jürgen's",
      appOrigin: window.location.origin,
    });
  });

  it("stores a posted record and gives it back on the next get", async () => {
    setConfig({ latencyMs: 1 });
    const changed = { ...readSlot(), theme: "night", site_name: "Dom Łukasza" };
    const post = await callAction(
      "nativeStorage",
      b64Json({ action: "post", site: "recentSite", data: b64Json(changed) }),
    ).answer;
    expect(post).toEqual({ ok: true, raw: b64Json({ status: "success" }) });
    expect(decodeGetAnswer((await callAction("nativeStorage", b64Json(storageGet)).answer).raw)).toEqual(
      changed,
    );
  });

  it("keeps a written theme across version changes and reseeds only on a new preset", async () => {
    setConfig({ latencyMs: 1 });
    await callAction(
      "nativeStorage",
      b64Json({ action: "post", site: "recentSite", data: b64Json({ ...readSlot(), theme: "night" }) }),
    ).answer;
    setConfig({ appVersion: " 3.7.9 ", buildCode: 377 });
    expect(readSlot()).toMatchObject({ theme: "night", appVersion: "3.7.9", appBuildVersion: "377" });
    setConfig({ preset: "station" });
    expect(readSlot()).toMatchObject({ isTaviSite: true, theme: "day" });
    setConfig({ preset: "battery" });
    expect(readSlot()).toMatchObject({ isQuintaro: true, theme: "day" });
  });

  it.each([
    ["an unknown slot", { action: "get", site: "otherSite" }, "Unknown storage slot: otherSite"],
    ["an unknown action", { action: "delete", site: "recentSite" }, "Unknown storage action: delete"],
    ["a post without data", { action: "post", site: "recentSite" }, "Invalid data: data is not text"],
    [
      "a post of a list",
      { action: "post", site: "recentSite", data: b64Json([1]) },
      "Invalid data: data is not a JSON record",
    ],
  ])("answers %s on the error callback", async (_case, request, text) => {
    setConfig({ latencyMs: 1 });
    expect(await callAction("nativeStorage", b64Json(request)).answer).toEqual({ ok: false, raw: b64(text) });
  });
});

describe("a parameter that does not decode", () => {
  it.each([
    ["not text", 42],
    ["not base64", '{"action":"get"}'],
    ["base64 of no JSON", b64("action=get")],
    ["base64 of a list", b64Json(["get"])],
    ["URI-encoded base64 (the link form)", encodeURIComponent(b64Json({ ...storageGet, x: "~~~>>>" }))],
  ])("(%s) lands on the error callback and in the log as an error", async (_case, param) => {
    setConfig({ latencyMs: 1 });
    const before = logEntries().length;
    const { ok, raw } = await callAction("nativeStorage", param).answer;
    expect(ok).toBe(false);
    expect(unb64(raw)).toMatch(/^Invalid parameter: /);
    expect(logEntries().slice(before)).toContainEqual(
      expect.objectContaining({ kind: "error", name: "nativeStorage" }),
    );
  });
});

describe("korvane://user links", () => {
  it("answers get on didReceiveSiteData with the record nested in its storage form", async () => {
    setConfig({ preset: "nonLatin", latencyMs: 1 });
    const received = vi.fn();
    Object.assign(window, { didReceiveSiteData: received });
    openLink("korvane://user?site=recentSite&data_storage=get");
    expect(received).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    const inner = JSON.parse(unb64(decodeURIComponent(received.mock.calls[0][0] as string))) as string;
    expect(decodeGetAnswer(inner)).toMatchObject({ user_fname: "Łukasz" });
  });

  it("stores the record of a post whose value is URI-encoded base64, and refuses one that is not", () => {
    setConfig({ latencyMs: 1 });
    // ">>>" makes the record's base64 carry a "+", which a link parser reads as a blank.
    const changed = { ...readSlot(), theme: "night", note: ">>>" };
    const encoded = b64Json(changed);
    expect(encoded).toContain("+");

    openLink(`korvane://user?site=recentSite&data_storage=post&data=${encoded}`);
    expect(readSlot().theme).toBe("day");
    expect(logEntries().at(-1)).toMatchObject({ kind: "error", name: "user" });

    openLink(`korvane://user?site=recentSite&data_storage=post&data=${encodeURIComponent(encoded)}`);
    expect(readSlot()).toEqual(changed);
  });
});

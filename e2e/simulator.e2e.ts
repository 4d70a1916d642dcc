/*
 * Tests the simulator's storage through the same bridge the app uses: read the record, post a
 * changed one, reload and read it again. The last part looks at the simulator's log, which must
 * name the calls without giving away the token held in the record.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, simCall, simLog } from "./support/sim";

/** Runs one nativeStorage call through the page's own cordova.exec, encoding as the web side does. */
function storageCall(page: Page, request: Record<string, unknown>) {
  return page.evaluate(
    (req) =>
      new Promise<{ ok: boolean; text: string }>((resolve) => {
        // btoa accepts no character above 255, so the text becomes UTF-8 bytes first: "Ł" turns
        // into the two bytes C5 81. unb64 goes the same way back.
        const b64 = (text: string) =>
          btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(""));
        const unb64 = (value: string) =>
          new TextDecoder().decode(Uint8Array.from(atob(value), (c) => c.charCodeAt(0)));
        // A record is encoded by itself and then once more as part of the whole request.
        const payload = req.record ? { ...req.request, data: b64(JSON.stringify(req.record)) } : req.request;
        const exec = (window as unknown as { cordova: Cordova }).cordova.exec;
        // Both callbacks resolve the promise, so a refused call does not throw; the caller has to
        // look at ok.
        exec(
          (answer) => resolve({ ok: true, text: unb64(String(answer)) }),
          (error) => resolve({ ok: false, text: unb64(String(error)) }),
          "QORANative",
          "nativeStorage",
          [b64(JSON.stringify(payload))],
        );
      }),
    request as { request: Record<string, unknown>; record?: Record<string, unknown> },
  );
}

/**
 * The bridge can be missing just after a load, so wait for it before each first storageCall on a
 * page.
 */
const waitForBridge = (page: Page) =>
  page.waitForFunction(() => typeof (window as { cordova?: Cordova }).cordova?.exec === "function");

test("the stored site record round-trips through the page's plug-in bridge", async ({ page }) => {
  await openApp(page, { preset: "nonLatin", platform: "Android" });
  await waitForBridge(page);
  // On Android the app itself loads the record through the same action.
  await expect
    .poll(async () =>
      (await simLog(page)).some((entry) => entry.kind === "exec" && entry.name === "nativeStorage"),
    )
    .toBe(true);

  const get = { request: { action: "get", site: "recentSite" } };
  const first = await storageCall(page, get);
  expect(first.ok).toBe(true);
  // The record comes back as percent-encoded JSON inside the base64, whereas the answer to a post
  // is plain JSON.
  const record = JSON.parse(decodeURIComponent(first.text)) as Record<string, unknown>;
  expect(record).toMatchObject({
    user_fname: "Łukasz",
    user_lname: "Wróbel",
    site_name: "東京の家 · Jürgen's",
  });

  // The spread carries over every other field, so the comparisons after the reload cover the whole
  // record and not just the two changes.
  const changed: Record<string, unknown> = { ...record, theme: "night", site_name: "Dom Łukasza" };
  const post = await storageCall(page, { request: { action: "post", site: "recentSite" }, record: changed });
  expect(post).toEqual({ ok: true, text: '{"status":"success"}' });

  await page.reload();
  await waitForBridge(page);
  const again = await storageCall(page, get);
  expect(JSON.parse(decodeURIComponent(again.text))).toEqual(changed);
  expect(await simCall(page, "siteRecord")).toEqual(changed);

  const execs = (await simLog(page)).filter(
    (entry) => entry.kind === "exec" && entry.name === "nativeStorage",
  );
  expect(execs.map((entry) => (entry.detail as { action: string }).action)).toContain("get");
  const token = (changed.varlo as { pasmor_token?: string }[])[0]?.pasmor_token;
  // The token must exist first, or its absence from the log would mean nothing. The record just
  // posted contained it.
  expect(token).toBeTruthy();
  expect(JSON.stringify(await simLog(page))).not.toContain(token);
});

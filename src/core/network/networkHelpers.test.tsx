/*
 * Tests the cloud check, the access-point check and the helpers that follow the network, with
 * window.open, fetch and the online flag stubbed. An SSID read opens a link, and the stubbed phone
 * answers it 5 ms later through a page-global callback. The result goes into the shared network
 * state, which a small probe component draws as text. That state and the started helpers belong to
 * their modules, so they are reset between tests.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeText } from "../../test/nativeWire";
import { setupNativeApis } from "../native/bridge";
import {
  checkInternetConnection,
  initApModeHelper,
  initInternetHelper,
  isApModeActive,
  resetNetworkHelpers,
  useNetworkInfo,
} from "./networkHelpers";
import { getNetworkState, resetNetworkState } from "./networkState";

const page = window as unknown as Record<string, (arg: string) => void>;

/** A phone whose SSID link answers later, as the native side does. */
function phoneOn(answer: { ssid?: string; error?: string }) {
  // Calling phoneOn again within a test swaps the answer for later links, while the same spy goes
  // on counting. The SSID keeps its own double quotes after the JSON is parsed.
  return vi.spyOn(window, "open").mockImplementation((url) => {
    if (String(url) === "korvane://x?network=getssid") {
      setTimeout(() => {
        if (answer.error) page.errgetssid(nativeText(answer.error));
        else page.getssid(nativeText(JSON.stringify({ ssid: `"${answer.ssid}"` })));
      }, 5);
    }
    return null;
  });
}

function setOnlineFlag(online: boolean) {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
}

// Has to run before any read, because the phone stub answers by calling page.getssid or
// page.errgetssid.
beforeAll(() => setupNativeApis());
beforeEach(() => {
  resetNetworkState();
  resetNetworkHelpers();
});
afterEach(() => {
  vi.useRealTimers();
  resetNetworkHelpers();
});

describe("checkInternetConnection", () => {
  it("answers false without a request when the web view is offline", async () => {
    setOnlineFlag(false);
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    await expect(checkInternetConnection()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  // fetch resolves for any HTTP status, so even a 500 proves that the cloud was reached; only a
  // rejected request counts as no connection.
  it.each([
    ["any answer", () => Promise.resolve(new Response(null, { status: 500 })), true],
    ["a network failure", () => Promise.reject(new TypeError("Failed to fetch")), false],
  ])("counts %s", async (_case, answer, expected) => {
    setOnlineFlag(true);
    const fetch = vi.fn(answer);
    vi.stubGlobal("fetch", fetch);
    await expect(checkInternetConnection()).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledWith(
      "https://cloud.test/healthcheck",
      expect.objectContaining({ mode: "no-cors" }),
    );
  });

  it("gives up after 10 s without an answer", async () => {
    vi.useFakeTimers();
    setOnlineFlag(true);
    // This fetch settles only when its signal is aborted, so the result depends entirely on the
    // check's own timer.
    vi.stubGlobal(
      "fetch",
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const result = checkInternetConnection();
    await vi.advanceTimersByTimeAsync(9999);
    let settled = false;
    // A flag is used because awaiting the result here would hang: the faked clock stands at 9999
    // ms and moves only when told to.
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
  });
});

describe("access-point mode", () => {
  it.each([
    ["a gateway's access point", { ssid: "VARLO_12A4F0" }, true],
    ["a home network", { ssid: "HomeNet" }, false],
    ["location services off", { error: "LOCATION_STATUS" }, false],
  ])("on %s", async (_case, answer, expected) => {
    // With location off the read keeps the previous apMode, which is false after the reset, so
    // that case rejects as well.
    phoneOn(answer);
    const outcome = isApModeActive().then(
      () => true,
      () => false,
    );
    await expect(outcome).resolves.toBe(expected);
    expect(getNetworkState().apMode).toBe(expected);
  });

  it("never overlaps reads: requests during a read share one fresh read after it", async () => {
    const open = phoneOn({ ssid: "HomeNet" });
    const first = isApModeActive().catch(() => "not");
    phoneOn({ ssid: "VARLO_000001" });
    // Both calls arrive while the first read is pending: one creates the follow-up and the other
    // shares it. Three requests therefore open two links, and the second link sees the new
    // network.
    const later = Promise.all([isApModeActive(), isApModeActive()]);
    await expect(first).resolves.toBe("not");
    await later;
    expect(open).toHaveBeenCalledTimes(2);
    expect(getNetworkState().apMode).toBe(true);
  });
});

describe("following the network", () => {
  // Draws online, apMode and the adapter counter in that order, so "true/true/1" means online, on
  // an access point, after one adapter change.
  function Probe() {
    const { apMode, nwInfo } = useNetworkInfo("test");
    return <p data-testid="probe">{`${nwInfo.online}/${apMode}/${nwInfo.adpatersOn}`}</p>;
  }

  it("redraws on online and offline events, confirming online with the cloud", async () => {
    setOnlineFlag(true);
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(null)));
    phoneOn({ ssid: "HomeNet" });
    render(<Probe />);
    initInternetHelper();
    initApModeHelper();
    // No check at start: the shell has just found the cloud silent.
    expect(await screen.findByText("false/false/0")).toBeInTheDocument();

    phoneOn({ ssid: "VARLO_ABCDEF" });
    // Both helpers hear this event, yet the counter rises by one: the internet helper reports the
    // change, while the SSID read reports one only if locationOff differs.
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("true/true/1")).toBeInTheDocument();

    phoneOn({ ssid: "HomeNet" });
    // Going offline is taken at its word. The stubbed fetch would still answer, but no cloud check
    // is made.
    act(() => void window.dispatchEvent(new Event("offline")));
    expect(await screen.findByText("false/false/2")).toBeInTheDocument();
  });

  it("reads the network again on the return to the foreground, which fires no web-view event", async () => {
    setOnlineFlag(true);
    vi.stubGlobal("fetch", () => Promise.resolve(new Response(null)));
    const open = phoneOn({ ssid: "HomeNet" });
    render(<Probe />);
    initInternetHelper();
    initApModeHelper();
    expect(await screen.findByText("false/false/0")).toBeInTheDocument();

    // The user moved to the gateway's access point in the phone's settings, then came back.
    phoneOn({ ssid: "VARLO_ABCDEF" });
    // The payload is a JSON string, so its quotes have to be stripped before the comparison.
    // "background" is ignored; "foreground" starts the SSID read and then the cloud check.
    act(() => page.qoraNotifyLifecycleState(nativeText('"background"')));
    act(() => page.qoraNotifyLifecycleState(nativeText('"foreground"')));
    // The counter stays at 0 because a return to the foreground is not itself an adapter change,
    // and locationOff did not flip.
    expect(await screen.findByText("true/true/0")).toBeInTheDocument();
    // One read at the start, one on the return; none on leaving.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("stays offline when the web view is online but the cloud does not answer", async () => {
    setOnlineFlag(true);
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("refused")));
    render(<Probe />);
    initInternetHelper();
    // The adapter change is recorded before the cloud check runs, so the counter reaches 1
    // although the check fails. No phone stub is needed, since the access-point helper is not
    // started.
    act(() => void window.dispatchEvent(new Event("online")));
    expect(await screen.findByText("false/false/1")).toBeInTheDocument();
  });
});

import { describe, expect, it, vi } from "vitest";
import { nativeDebugLog } from "./nativeDebugLog";

const decode = (param: string): unknown =>
  JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(param), (c) => c.charCodeAt(0))));

function stubPhone(platform: string) {
  const exec = vi.fn();
  vi.stubGlobal("device", { platform, model: "test", version: "1" });
  vi.stubGlobal("cordova", { exec });
  return exec;
}

describe("nativeDebugLog", () => {
  it.each(["Android", "iOS"])("hands the record to the logger action on %s", (platform) => {
    const exec = stubPhone(platform);
    nativeDebugLog("info", "Gateway found: Łódź 東京");
    expect(exec).toHaveBeenCalledOnce();
    const [onSuccess, onError, service, action, [param]] = exec.mock.calls[0] as [
      () => void,
      () => void,
      string,
      string,
      [string],
    ];
    expect([service, action]).toEqual(["QORANative", "nativeDebugLogger"]);
    expect(decode(param)).toEqual({ type: "info", message: "Gateway found: Łódź 東京" });
    expect(() => (onSuccess(), onError())).not.toThrow();
  });

  it("does nothing on a phone that is neither", () => {
    const exec = stubPhone("browser");
    nativeDebugLog("debug", "x");
    expect(exec).not.toHaveBeenCalled();
  });

  it("swallows a missing bridge into one console line without the message", async () => {
    vi.stubGlobal("device", { platform: "Android", model: "test", version: "1" });
    vi.stubGlobal("cordova", undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => nativeDebugLog("error", "message text")).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(error.mock.calls[0]?.join(" ")).not.toContain("message text");
  });
});

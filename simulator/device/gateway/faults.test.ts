/*
 * Sends requests to a gateway with faults set on it and checks both the kind of answer and what is
 * left in its state. Requests are written as "METHOD path", the same form a fault on a single
 * method uses as its key, so one string serves to set the fault and to send the request.
 */
import { describe, expect, it } from "vitest";
import { createGateway } from "./gateway";
import { initialGatewayState } from "./initialState";
import { GATEWAY_REQUESTS } from "./testMembers";

/**
 * Requests not listed here go out with an empty body. The reserve of 40 must differ from the
 * initial 30, or the last test could not tell an applied write from a lost one.
 */
const BODIES: Record<string, unknown> = {
  "PUT /admin/lib/tariff": { tariff: { storage_settings: { reserved_soc: 40 } } },
  "POST /ivp/livedata/stream": { enable: 1 },
  "POST /ivp/ss/dry_contact_settings": { dry_contacts: { id: "NC1", mode: "soc" } },
};

const fresh = () => createGateway(initialGatewayState({ isQuintaro: true, showBatteryConfig: true }));
const send = (gateway: ReturnType<typeof fresh>, request: string) => {
  const [method, path] = request.split(" ");
  return gateway.handleRequest(method, path, BODIES[request] ?? {});
};

describe("faults per path", () => {
  it.each(GATEWAY_REQUESTS)("an error on %s fails that request alone", (target) => {
    const gateway = fresh();
    gateway.setFault(target, { kind: "error", text: "503 Service Unavailable" });
    for (const request of GATEWAY_REQUESTS)
      expect(send(gateway, request).kind).toBe(request === target ? "error" : "json");
  });

  // Without a text, error and nonJson fall back to the gateway's defaults. A slow answer returns
  // at once and only carries its delay, so nothing here waits.
  it.each([
    [{ kind: "error" } as const, { kind: "error", text: "500 Internal Server Error" }],
    [{ kind: "nonJson" } as const, { kind: "text", text: expect.stringMatching(/^<html>/) }],
    [{ kind: "slow", delayMs: 2500 } as const, { kind: "json", delayMs: 2500 }],
    [{ kind: "never" } as const, { kind: "never" }],
  ])("answers a %j fault as such", (fault, expected) => {
    const gateway = fresh();
    gateway.setFault("/ivp/livedata/status", fault);
    expect(send(gateway, "GET /ivp/livedata/status")).toMatchObject(expected);
  });

  it("a fault on the path covers both methods; one on a method wins over it; clearing restores", () => {
    const gateway = fresh();
    gateway.setFault("/admin/lib/tariff", { kind: "error", text: "path" });
    gateway.setFault("PUT /admin/lib/tariff", { kind: "nonJson", text: "method" });
    expect(send(gateway, "GET /admin/lib/tariff")).toMatchObject({ kind: "error", text: "path" });
    expect(send(gateway, "PUT /admin/lib/tariff")).toMatchObject({ kind: "text", text: "method" });
    // The path and the method are separate entries in the fault table, so each needs its own
    // clearing.
    gateway.setFault("/admin/lib/tariff", null);
    gateway.setFault("PUT /admin/lib/tariff", null);
    expect(gateway.faults()).toEqual({});
    expect(send(gateway, "GET /admin/lib/tariff").kind).toBe("json");
  });

  it("a write that fails or is never answered changes nothing; a slow one takes effect", () => {
    const gateway = fresh();
    const reserve = () => gateway.state().storage_settings.reserved_soc;
    // Both kinds return before the request is routed, so the reserve keeps the 30 that a site
    // without battery_config starts with.
    for (const kind of ["error", "never"] as const) {
      gateway.setFault("PUT /admin/lib/tariff", { kind });
      send(gateway, "PUT /admin/lib/tariff");
      expect(reserve()).toBe(30);
    }
    // This replaces the "never" fault under the same key. The write is routed and stored before
    // the delay is added to the answer, so 40 can be read immediately.
    gateway.setFault("PUT /admin/lib/tariff", { kind: "slow", delayMs: 100 });
    send(gateway, "PUT /admin/lib/tariff");
    expect(reserve()).toBe(40);
  });
});

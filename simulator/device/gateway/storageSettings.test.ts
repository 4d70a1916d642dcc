/*
 * Checks what a write to the tariff path does to the gateway's storage settings, both in the
 * answer and in the stored state. Each test builds its own gateway with a discharging battery,
 * sends a partial write and compares the two. Two injected faults make the answer report success
 * while the settings stay as they were. The last test follows the effect of a write on a static
 * power mix.
 */
import { describe, expect, it } from "vitest";
import { createGateway } from "./gateway";
import { initialGatewayState } from "./initialState";

/**
 * The mix balances at the start, 2000000 + 500000 = 2500000 mW, so an imbalance after a write
 * comes from the write.
 */
const fresh = () =>
  createGateway({
    ...initialGatewayState({ isQuintaro: true, showBatteryConfig: true }),
    // Evening: the battery carries part of the home.
    powers: { pv: 0, storage: 2_000_000, grid: 500_000, load: 2_500_000, generator: 0 },
    soc: 62,
  });
const write = (gateway: ReturnType<typeof fresh>, storage_settings: Record<string, unknown>) =>
  gateway.handleRequest("PUT", "/admin/lib/tariff", { tariff: { storage_settings } });
const tariffOf = (answer: ReturnType<ReturnType<typeof fresh>["handleRequest"]>) =>
  (answer as { body: { tariff: Record<string, unknown> } }).body.tariff;

describe("the gateway's storage settings", () => {
  it("answers a write with the new settings and keeps them", () => {
    const gateway = fresh();
    const answer = write(gateway, { mode: "economy", reserved_soc: 45 });
    expect(tariffOf(answer).storage_settings).toMatchObject({ mode: "economy", reserved_soc: 45 });
    expect(gateway.state().storage_settings).toMatchObject({ mode: "economy", reserved_soc: 45 });
    expect(gateway.state().user_profile).toBe("COST_SAVINGS");
  });

  it("answers success without storage settings under that fault, and takes nothing", () => {
    const gateway = fresh();
    // The fault is set on the bare path, so it reaches the read below as well as the write.
    gateway.setFault("/admin/lib/tariff", { kind: "noStorageSettings" });
    const answer = write(gateway, { mode: "backup", reserved_soc: 100 });
    expect(answer.kind).toBe("json");
    expect(tariffOf(answer)).not.toHaveProperty("storage_settings");
    expect(tariffOf(gateway.handleRequest("GET", "/admin/lib/tariff", {}))).not.toHaveProperty(
      "storage_settings",
    );
    // Read from the state directly, since under this fault the answers leave the settings out.
    expect(gateway.state().storage_settings.mode).toBe("self-consumption");
  });

  it("answers a write with success and the old settings under the not-applied fault", () => {
    const gateway = fresh();
    // Here the key names the method too, aiming the fault at the write.
    gateway.setFault("PUT /admin/lib/tariff", { kind: "notApplied" });
    const answer = write(gateway, { mode: "backup", reserved_soc: 100 });
    expect(answer.kind).toBe("json");
    expect(tariffOf(answer).storage_settings).toMatchObject({ mode: "self-consumption", reserved_soc: 30 });
    expect(gateway.state().storage_settings).toMatchObject({ mode: "self-consumption", reserved_soc: 30 });
  });

  // The charge is 62. Backup mode, or a reserve of 80, holds the battery, so storage drops to 0
  // and the grid rises to 2500000. A reserve of 20 lies below the charge and leaves the mix alone.
  it.each([
    ["full backup", { mode: "backup" }, 0],
    ["a reserve above the state of charge", { reserved_soc: 80 }, 0],
    ["a reserve below it", { reserved_soc: 20 }, 2_000_000],
  ])("a static mix follows %s at once, and stays balanced", (_name, change, storage) => {
    const gateway = fresh();
    write(gateway, change);
    const { powers } = gateway.state();
    expect(powers.storage).toBe(storage);
    expect(powers.pv + powers.grid + powers.storage + powers.generator).toBe(powers.load);
  });
});

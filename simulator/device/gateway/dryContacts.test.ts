/*
 * Checks that a condition wired onto a contact can be read back from its actions, for both relay
 * kinds. It calls the wiring functions directly, then sends one write through a gateway's request
 * handler and reads the result with the test members. Each gateway is built anew, so no test sees
 * another's changes.
 */
import { describe, expect, it } from "vitest";
import {
  DRY_CONTACT_CONDITIONS,
  INITIAL_DRY_CONTACTS,
  conditionOfContact,
  dryContactTestMembers,
  withCondition,
} from "./dryContacts";
import { createGateway } from "./gateway";
import { initialGatewayState } from "./initialState";

const fresh = () => createGateway(initialGatewayState({ isQuintaro: true, showBatteryConfig: true }));

describe("the simulated dry contacts", () => {
  it("start with loads of both relay kinds and four different modes", () => {
    expect(new Set(INITIAL_DRY_CONTACTS.map((entry) => entry.id.slice(0, 2)))).toEqual(new Set(["NC", "NO"]));
    expect(INITIAL_DRY_CONTACTS.map(conditionOfContact)).toEqual([
      "off_when_off_grid",
      "essential_mode",
      "soc",
      "force_off",
    ]);
  });

  // "unmatched" is left out because the lookup walks only the wired conditions and gives null for
  // it.
  it.each(
    DRY_CONTACT_CONDITIONS.filter((c) => c !== "unmatched").flatMap((c) => [
      [c, "NC9"],
      [c, "NO9"],
    ]),
  )("put in %s, contact %s names it back", (condition, id) => {
    expect(conditionOfContact(withCondition({ id }, condition))).toBe(condition);
  });

  it("wires an NO relay the other way round", () => {
    // The NC words are apply, shed, apply; swapping each gives shed, apply, shed.
    expect(withCondition({ id: "NO9" }, "off_when_generator_off")).toMatchObject({
      grid_action: "shed",
      micro_grid_action: "apply",
      gen_action: "shed",
    });
    expect(conditionOfContact(withCondition({ id: "NC9" }, "unmatched"))).toBeNull();
  });

  it("a write changes the state and answers with all of the gateway's entries", () => {
    const gateway = fresh();
    // The body carries one contact, not a list, yet the answer must hold all four. NO2 stays last,
    // which the index 3 below relies on.
    const sent = { ...withCondition({ id: "NO2" }, "force_on"), soc_low: 20 };
    const answer = gateway.handleRequest("POST", "/ivp/ss/dry_contact_settings", { dry_contacts: sent });
    expect(answer.kind).toBe("json");
    const body = (answer as { body: { dry_contacts: { id: string }[] } }).body;
    expect(body.dry_contacts.map((entry) => entry.id)).toEqual(["NC1", "NC2", "NO1", "NO2"]);
    expect(dryContactTestMembers(() => gateway).dryContacts()[3]).toMatchObject({
      condition: "force_on",
      soc_low: 20,
    });
  });

  it("refuses an unknown condition or contact from a test", () => {
    const members = dryContactTestMembers(() => fresh());
    // NC1 exists, so the throw comes from the wiring lookup; XX1 already fails at the id check
    // before it.
    expect(() => members.setDryContactCondition("NC1", "sometimes")).toThrow(/unknown load condition/);
    expect(() => members.setDryContactCondition("XX1", "soc")).toThrow(/no dry contact/);
  });
});

import type { Gateway } from "./gateway";
import type { DryContactSetting, GatewayState } from "./types";

/**
 * The gateway's side of the dry contacts: how each condition is wired on a normally closed and
 * a normally open relay. An NO relay powers its load when it is shed, so its words are the NC
 * words with apply and shed swapped. Written from the gateway's wiring, not taken from the app.
 */
const NC_WIRING: Record<string, { actions: [string, string, string]; mode: "manual" | "soc" }> = {
  off_when_off_grid: { actions: ["apply", "shed", "shed"], mode: "manual" },
  essential_mode: { actions: ["apply", "schedule", "schedule"], mode: "manual" },
  off_when_generator_off: { actions: ["apply", "shed", "apply"], mode: "manual" },
  force_off: { actions: ["shed", "shed", "shed"], mode: "manual" },
  force_on: { actions: ["apply", "apply", "apply"], mode: "manual" },
  soc: { actions: ["apply", "apply", "apply"], mode: "soc" },
};

/** The conditions a contact can be put in from the test API; "unmatched" is a triple no condition has. */
export const DRY_CONTACT_CONDITIONS = [...Object.keys(NC_WIRING), "unmatched"] as const;

const swapped = (action: string) => (action === "apply" ? "shed" : action === "shed" ? "apply" : action);

/** The contact with the three actions and the mode of `condition` for its relay kind. */
export function withCondition(contact: DryContactSetting, condition: string): DryContactSetting {
  if (condition === "unmatched")
    return {
      ...contact,
      mode: "manual",
      grid_action: "shed",
      micro_grid_action: "apply",
      gen_action: "schedule",
    };
  const wiring = NC_WIRING[condition];
  if (!wiring) throw new Error(`unknown load condition ${JSON.stringify(condition)}`);
  const normallyOpen = contact.id.slice(0, 2).toUpperCase() === "NO";
  const [grid_action, micro_grid_action, gen_action] = wiring.actions.map((action) =>
    normallyOpen ? swapped(action) : action,
  );
  return { ...contact, mode: wiring.mode, grid_action, micro_grid_action, gen_action };
}

/** The condition the gateway would name for a contact's actions, or null. */
export function conditionOfContact(contact: DryContactSetting): string | null {
  for (const condition of Object.keys(NC_WIRING)) {
    const wired = withCondition(contact, condition);
    if (
      wired.mode === contact.mode &&
      wired.grid_action === contact.grid_action &&
      wired.micro_grid_action === contact.micro_grid_action &&
      wired.gen_action === contact.gen_action
    )
      return condition;
  }
  return null;
}

const contact = (fields: DryContactSetting, condition: string): DryContactSetting =>
  withCondition(
    {
      override: true,
      soc_low: null,
      soc_high: null,
      essential_start_time: null,
      essential_end_time: null,
      black_s_start: 0,
      manual_override: false,
      pv_serial_nb: null,
      ...fields,
    },
    condition,
  );

/**
 * Four loads on both relay kinds, one per mode: a pool pump off when off grid, an EV charger on a
 * daily window (its kind only in the site record's cache), a water heater kept by the battery's
 * charge, and an air conditioner switched off by hand.
 */
export const INITIAL_DRY_CONTACTS: DryContactSetting[] = [
  contact(
    {
      id: "NC1",
      type: "NC",
      load_name: "Pool pump",
      soc_low: 30,
      soc_high: 40,
      load_control_type: "pool_pump",
      priority: 1,
    },
    "off_when_off_grid",
  ),
  contact(
    {
      id: "NC2",
      type: "NC",
      load_name: "EV charger",
      essential_start_time: 32400,
      essential_end_time: 61200,
      priority: 2,
    },
    "essential_mode",
  ),
  contact(
    {
      id: "NO1",
      type: "NO",
      load_name: "Water heater",
      override: false,
      soc_low: 25,
      soc_high: 80,
      load_control_type: "tankless_electric_water_heater",
      priority: 3,
    },
    "soc",
  ),
  contact(
    {
      id: "NO2",
      type: "NO",
      load_name: "Air conditioner",
      load_control_type: "air_conditioner",
      priority: 4,
    },
    "force_off",
  ),
];

/** The test API's dry-contact members: each checks what it is given and throws on a typo. */
export function dryContactTestMembers(gatewayOf: (serial?: string) => Gateway) {
  const contactsOf = (serial?: string) => gatewayOf(serial).state().dry_contacts;
  return {
    dryContactConditions: () => [...DRY_CONTACT_CONDITIONS],
    /** Each contact with the condition its actions stand for (null for none). */
    dryContacts: (serial?: string) =>
      contactsOf(serial).map((entry) => ({ ...entry, condition: conditionOfContact(entry) })),
    setDryContactCondition(id: string, condition: string, serial?: string): GatewayState {
      const contacts = contactsOf(serial);
      if (!contacts.some((entry) => entry.id === id)) throw new Error(`no dry contact ${JSON.stringify(id)}`);
      const dry_contacts = contacts.map((entry) =>
        entry.id === id ? withCondition(entry, condition) : entry,
      );
      return gatewayOf(serial).setState({ dry_contacts });
    },
    /** Replaces the contacts wholesale (two to four in the shipped state; any list for a test). */
    setDryContacts(dry_contacts: DryContactSetting[], serial?: string): GatewayState {
      if (!Array.isArray(dry_contacts)) throw new Error("dry contacts must be a list");
      return gatewayOf(serial).setState({ dry_contacts: structuredClone(dry_contacts) });
    },
    setSupports24hSchedule(supported: boolean, serial?: string): GatewayState {
      return gatewayOf(serial).setState({ supports_24_hr_load_schedule: supported === true });
    },
  };
}

/**
 * Three value tables for load control, each with a union type derived from it, so that types and
 * tables cannot drift apart. `as const` keeps the exact texts; without it each union would widen
 * to plain `string`.
 */
export const LoadControlModes = {
  BASIC: "basic",
  SCHEDULED: "scheduled",
  ADVANCED: "advanced",
  MANUAL: "manual",
} as const;

export const LoadControlConditions = {
  FORCE_ON: "force_on",
  FORCE_OFF: "force_off",
  OFF_WHEN_OFF_GRID: "off_when_off_grid",
  SOC: "soc",
  // The gateway's name for it is longer than the key.
  GENERATOR_OFF: "off_when_generator_off",
  ESSENTIAL_MODE: "essential_mode",
} as const;

export const LoadControlSources = {
  BATTERY: "battery",
  GENERATOR: "generator",
} as const;

export type LoadControlMode = (typeof LoadControlModes)[keyof typeof LoadControlModes];
export type LoadControlCondition = (typeof LoadControlConditions)[keyof typeof LoadControlConditions];
export type LoadControlSource = (typeof LoadControlSources)[keyof typeof LoadControlSources];

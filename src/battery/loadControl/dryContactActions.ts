import {
  LoadControlConditions,
  LoadControlModes,
  type LoadControlCondition,
  type LoadControlMode,
} from "../../core";
import type { DryContactAction, DryContactKind } from "./dryContactTypes";

export interface ActionTriple {
  grid_action: DryContactAction;
  micro_grid_action: DryContactAction;
  gen_action: DryContactAction;
}

export interface DryContactActionRow {
  NC: ActionTriple;
  NO: ActionTriple;
  mode: "manual" | "soc";
}

const triple = (
  grid_action: DryContactAction,
  micro_grid_action: DryContactAction,
  gen_action: DryContactAction,
): ActionTriple => ({ grid_action, micro_grid_action, gen_action });

const swap = (action: DryContactAction): DryContactAction =>
  action === "apply" ? "shed" : action === "shed" ? "apply" : action;

// An NO contact is wired the other way round, so "apply" and "shed" trade places; "schedule" stays.
const row = (nc: ActionTriple, mode: "manual" | "soc"): DryContactActionRow => ({
  NC: nc,
  NO: triple(swap(nc.grid_action), swap(nc.micro_grid_action), swap(nc.gen_action)),
  mode,
});

/**
 * Condition -> gateway actions per contact kind, for reading and writing alike. The order of the
 * "manual" rows matters when reading: the first matching row wins.
 */
export const DryContactActions: Readonly<Record<LoadControlCondition, DryContactActionRow>> = {
  [LoadControlConditions.OFF_WHEN_OFF_GRID]: row(triple("apply", "shed", "shed"), "manual"),
  [LoadControlConditions.ESSENTIAL_MODE]: row(triple("apply", "schedule", "schedule"), "manual"),
  [LoadControlConditions.GENERATOR_OFF]: row(triple("apply", "shed", "apply"), "manual"),
  [LoadControlConditions.FORCE_OFF]: row(triple("shed", "shed", "shed"), "manual"),
  [LoadControlConditions.FORCE_ON]: row(triple("apply", "apply", "apply"), "manual"),
  [LoadControlConditions.SOC]: row(triple("apply", "apply", "apply"), "soc"),
};

const CONDITIONS = Object.keys(DryContactActions) as LoadControlCondition[];

export const isLoadControlCondition = (value: unknown): value is LoadControlCondition =>
  typeof value === "string" && Object.hasOwn(DryContactActions, value);

/** "NC" or "NO" from the first two characters of an id, in any case; null for anything else. */
export function contactKindOf(id: unknown): DryContactKind | null {
  if (typeof id !== "string") return null;
  const kind = id.slice(0, 2).toUpperCase();
  return kind === "NC" || kind === "NO" ? kind : null;
}

const sameTriple = (a: ActionTriple, b: Record<string, unknown>): boolean =>
  a.grid_action === b.grid_action &&
  a.micro_grid_action === b.micro_grid_action &&
  a.gen_action === b.gen_action;

/** The condition a gateway entry stands for, or null when its kind, mode or actions match no row. */
export function conditionOf(entry: Record<string, unknown>): LoadControlCondition | null {
  const kind = contactKindOf(entry.id);
  if (kind === null || (entry.mode !== "manual" && entry.mode !== "soc")) return null;
  return (
    CONDITIONS.find((condition) => {
      const actions = DryContactActions[condition];
      return actions.mode === entry.mode && sameTriple(actions[kind], entry);
    }) ?? null
  );
}

const CATEGORIES: Readonly<Record<LoadControlCondition, LoadControlMode>> = {
  [LoadControlConditions.OFF_WHEN_OFF_GRID]: LoadControlModes.BASIC,
  [LoadControlConditions.ESSENTIAL_MODE]: LoadControlModes.SCHEDULED,
  [LoadControlConditions.SOC]: LoadControlModes.ADVANCED,
  [LoadControlConditions.GENERATOR_OFF]: LoadControlModes.ADVANCED,
  [LoadControlConditions.FORCE_OFF]: LoadControlModes.MANUAL,
  [LoadControlConditions.FORCE_ON]: LoadControlModes.MANUAL,
};

/** The mode a condition is shown under; null (shown as "notSelected") for anything unknown. */
export const modeCategoryOf = (condition: unknown): LoadControlMode | null =>
  isLoadControlCondition(condition) ? CATEGORIES[condition] : null;

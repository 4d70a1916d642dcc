// The load-control data layer as the rest of the battery folder sees it.
export * from "./dryContactTypes";
export {
  DryContactActions,
  conditionOf,
  contactKindOf,
  isLoadControlCondition,
  modeCategoryOf,
  type ActionTriple,
  type DryContactActionRow,
} from "./dryContactActions";
export { readDryContactCache, cachedLoads } from "./dryContactCache";
export {
  buildDryContactRequest,
  isDryContactApplied,
  loadTypeOf,
  mapDryContactsToLoads,
} from "./mapDryContacts";
export { getLoadIcon } from "./loadIcons";
export { formatScheduleTime, formatPickerTime } from "./scheduleTime";

// The live-data model as it loads apart from the start-up set (see liveDataModel.ts): the state
// after an answer, and the display forms the popup draws.
export { onLiveStatusData } from "./onLiveStatusData";
export { updateArrowValue } from "./updateArrowValue";
export { getSocValue } from "./socValue";

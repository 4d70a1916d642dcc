import type { onLiveStatusData } from "./onLiveStatusData";

type LiveDataModel = typeof onLiveStatusData;

let loading: Promise<LiveDataModel> | undefined;

/**
 * The model that turns a live-data answer into the flow is needed only once the gateway answers,
 * never to draw the status screen: it loads with the engine's first run, not with the app.
 */
export function loadLiveDataModel(): Promise<LiveDataModel> {
  loading ??= import("./onLiveStatusData").then(
    (module) => module.onLiveStatusData,
    (failure: unknown) => {
      // A fetch that failed is tried again with the next answer.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

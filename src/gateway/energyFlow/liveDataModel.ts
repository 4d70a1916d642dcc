import type * as LiveModel from "./liveModel";

export type LiveDataModel = typeof LiveModel;

let loaded: LiveDataModel | undefined;
let loading: Promise<LiveDataModel> | undefined;

/**
 * The model that turns a live-data answer into the flow, and the flow into what the popup draws,
 * is needed only once the gateway answers, never to draw the status screen: it loads with the
 * engine's first run, not with the app.
 */
export function loadLiveDataModel(): Promise<LiveDataModel> {
  loading ??= import("./liveModel").then(
    (module) => {
      loaded = module;
      return module;
    },
    (failure: unknown) => {
      // A fetch that failed is tried again with the next answer.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The model when it has loaded: every answer's state passed through it. */
export const loadedLiveDataModel = (): LiveDataModel | undefined => loaded;

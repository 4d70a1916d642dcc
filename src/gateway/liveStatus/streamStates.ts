import { LiveStreamStates, type LiveStreamState } from "../liveData/liveStreamStates";

/** The engine has reached the gateway's stream, whether or not it still flows. */
export const hasStream = (state: LiveStreamState): boolean =>
  state === LiveStreamStates.STREAMING || state === LiveStreamStates.BROKEN_STREAMING;

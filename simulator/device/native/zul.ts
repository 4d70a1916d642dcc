// The plug-in's `zul` action is the portable station's command channel; the station lives in
// ../station.
export { zulAction } from "../station/dispatch";

import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { getEnergyFlowIcons, isIOS, varloApAddress, type GatewayEntry } from "../../core";
import { NO_SOC_READING, type DisplayFlowState, type FlowState } from "../energyFlow/flowState";
import { loadLiveDataModel, loadedLiveDataModel } from "../energyFlow/liveDataModel";
import type { LiveEngineOptions } from "../energyFlow/liveEngineOptions";
import type { LiveStatusState } from "../energyFlow/liveStatusState";
import type { SocDisplay } from "../energyFlow/socValue";
import { LiveEngine, initialEngineSnapshot, type LiveEngineSnapshot } from "./liveEngine";
import type { LiveStreamState } from "./liveStreamStates";

/** What the data engine gives the connect button and the live-status popup on every update. */
export interface GatewayLiveStatus {
  streamStatus: LiveStreamState;
  state: LiveStatusState;
  batteryMode: string;
  hasAllValuesZero: (a: number, b: number, c: number, d: number) => boolean;
  arrowIcons: ReturnType<typeof getEnergyFlowIcons>;
  updateArrowValue: DisplayFlowState;
  getSocValue: () => SocDisplay;
  isNSDinProgress: boolean;
  nearByVarlos: unknown[];
  activeVarlo: GatewayEntry;
  retryApiRequests: () => void;
}

export const hasAllValuesZero = (a: number, b: number, c: number, d: number): boolean => a + b + c + d === 0;

/**
 * The display form while the model is still loading. Only the starting flow can be shown then
 * (every answer passes through the model), and its values are left empty rather than drawn as 0.
 */
function undrawnFlow(flow: FlowState): DisplayFlowState {
  const empty = <Node extends { value: number }>(node: Node) => ({ ...node, value: "" });
  return {
    ...flow,
    solar: empty(flow.solar),
    home: empty(flow.home),
    grid: empty(flow.grid),
    generator: empty(flow.generator),
    battery: empty(flow.battery),
  };
}

/**
 * Runs one gateway data engine while the calling view is mounted (a new mount runs a new one).
 * The flags are those of the mount: the host remounts the button to start afresh.
 */
export function useOfflineHook(options: LiveEngineOptions, apMode: boolean): GatewayLiveStatus {
  const { t } = useTranslation();
  const [snapshot, setSnapshot] = useState<LiveEngineSnapshot>(() => initialEngineSnapshot((key) => t(key)));
  const engine = useRef<LiveEngine | null>(null);
  // Drawn again once the model is there; an answer's update finds it there too, whoever loaded it.
  const [loadedHere, setLoadedHere] = useState(loadedLiveDataModel);
  const model = loadedHere ?? loadedLiveDataModel();
  useEffect(() => {
    if (model) return;
    let mounted = true;
    loadLiveDataModel().then(
      (loaded) => {
        if (mounted) setLoadedHere(() => loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [model]);

  useEffect(() => {
    // A fresh engine for each run of the effect: a stopped engine never starts again.
    const run = new LiveEngine({
      apMode,
      useAction: !isIOS(),
      apAddress: varloApAddress,
      translate: (key) => t(key),
    });
    engine.current = run;
    const unsubscribe = run.subscribe(setSnapshot);
    run.start();
    return () => {
      unsubscribe();
      run.stop();
      if (engine.current === run) engine.current = null;
    };
    // The engine belongs to the mount: its flags are those of the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { showGridConnect } = options;
  return useMemo(
    () => ({
      streamStatus: snapshot.streamStatus,
      state: snapshot.state,
      batteryMode: snapshot.batteryMode,
      hasAllValuesZero,
      arrowIcons: getEnergyFlowIcons(),
      updateArrowValue: model
        ? model.updateArrowValue(snapshot.state, { showGridConnect })
        : undrawnFlow(snapshot.state.wsData),
      getSocValue: () =>
        model
          ? model.getSocValue(snapshot.state.wsData)
          : { label: snapshot.state.wsData.soc.label, value: 0, valueString: NO_SOC_READING },
      isNSDinProgress: snapshot.search.isNSDinProgress,
      nearByVarlos: snapshot.search.nearByVarlos,
      activeVarlo: snapshot.search.activeVarlo,
      retryApiRequests: () => engine.current?.retry(),
    }),
    [snapshot, showGridConnect, model],
  );
}

import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { getEnergyFlowIcons, isIOS, varloApAddress, type GatewayEntry } from "../../core";
import type { DisplayFlowState } from "../energyFlow/flowState";
import type { LiveEngineOptions } from "../energyFlow/liveEngineOptions";
import type { LiveStatusState } from "../energyFlow/liveStatusState";
import { getSocValue, type SocDisplay } from "../energyFlow/socValue";
import { updateArrowValue } from "../energyFlow/updateArrowValue";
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
 * Runs one gateway data engine while the calling view is mounted (a new mount runs a new one).
 * The flags are those of the mount: the host remounts the button to start afresh.
 */
export function useOfflineHook(options: LiveEngineOptions, apMode: boolean): GatewayLiveStatus {
  const { t } = useTranslation();
  const [snapshot, setSnapshot] = useState<LiveEngineSnapshot>(() => initialEngineSnapshot((key) => t(key)));
  const engine = useRef<LiveEngine | null>(null);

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
      updateArrowValue: updateArrowValue(snapshot.state, { showGridConnect }),
      getSocValue: () => getSocValue(snapshot.state.wsData),
      isNSDinProgress: snapshot.search.isNSDinProgress,
      nearByVarlos: snapshot.search.nearByVarlos,
      activeVarlo: snapshot.search.activeVarlo,
      retryApiRequests: () => engine.current?.retry(),
    }),
    [snapshot, showGridConnect],
  );
}

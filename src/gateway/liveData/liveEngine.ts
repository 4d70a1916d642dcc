import {
  LIMITED_CONNECTIVITY,
  buildGatewayRequest,
  publish,
  redactSecrets,
  sendGatewayRequest,
  type GatewayEntry,
  type HttpMethod,
} from "../../core";
import { startDiscovery } from "../discovery/discoveryRun";
import {
  chooseActiveVarlo,
  hasGatewayAddress,
  initialSearchState,
  type GatewaySearchState,
} from "../discovery/searchState";
import { getBatteryProfile, hasGatewaySchedule } from "./batteryProfile";
import { LiveStreamStates, type LiveStreamState } from "./liveStreamStates";
import { initialLiveStatusState, type LiveStatusState } from "../energyFlow/liveStatusState";
import { loadLiveDataModel } from "../energyFlow/liveDataModel";

export const POLL_INTERVAL_MS = 1000;

export interface LiveEngineSnapshot {
  streamStatus: LiveStreamState;
  state: LiveStatusState;
  /** The translated label of the gateway's battery profile, "-" until read. */
  batteryMode: string;
  search: GatewaySearchState;
}

export interface LiveEngineConfig {
  apMode: boolean;
  /** Discovery through the plug-in action (every platform but iOS) or through links. */
  useAction: boolean;
  apAddress: string;
  translate: (key: string) => string;
}

type Listener = (snapshot: LiveEngineSnapshot) => void;

export const initialEngineSnapshot = (translate: (key: string) => string): LiveEngineSnapshot => ({
  streamStatus: LiveStreamStates.CONNECTING,
  state: initialLiveStatusState(translate),
  batteryMode: "-",
  search: initialSearchState(),
});

/**
 * One run of the gateway data engine: discovery, the profile read, the stream enabling and the
 * poll loop, one request at a time, the next 1000 ms after each answer. The engine owns its
 * timer and its discovery; after `stop()` no request leaves and no answer changes anything.
 */
export class LiveEngine {
  private snapshot: LiveEngineSnapshot;
  private readonly listeners = new Set<Listener>();
  private ended = false;
  /** A profile read, a stream enabling or a poll loop is under way (a retry then waits its turn). */
  private busy = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private discovery: { stop: () => void } | undefined;

  constructor(private readonly config: LiveEngineConfig) {
    this.snapshot = initialEngineSnapshot(config.translate);
  }

  get current(): LiveEngineSnapshot {
    return this.snapshot;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    // Fetched while discovery browses, so that the first answer finds it there.
    void loadLiveDataModel();
    this.discovery = startDiscovery({
      apMode: this.config.apMode,
      useAction: this.config.useAction,
      onServices: (services, apFlag) => {
        if (this.ended) return;
        this.update({
          search: chooseActiveVarlo(services, apFlag, this.config.apAddress, this.snapshot.search),
        });
        this.decide();
      },
    });
    this.logSearch();
  }

  stop(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    this.discovery?.stop();
    this.listeners.clear();
  }

  /** The try-again of the popup: profile read and stream again, unless a run is still going. */
  retry(): void {
    if (this.ended || this.busy) return;
    this.busy = true;
    void this.loadTariffDetails().then(() => this.enableLiveStatusStream());
  }

  private update(change: Partial<LiveEngineSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener(this.snapshot);
  }

  private logSearch(): void {
    console.debug("[useOfflineHook] searchState ", redactSecrets(this.snapshot.search));
  }

  private decide(): void {
    this.logSearch();
    const { search } = this.snapshot;
    if (search.isNSDinProgress) return;
    if (hasGatewayAddress(search, this.config.apMode)) {
      this.busy = true;
      void this.loadTariffDetails().then(() => this.enableLiveStatusStream());
    } else {
      this.onErrorLocalVarloDataConnectivity("Varlos not found");
    }
  }

  private request(
    method: HttpMethod,
    path: string,
    cb: "getLiveData" | "getTariffDetails",
    body?: Record<string, unknown>,
  ) {
    const gateway: GatewayEntry = this.snapshot.search.activeVarlo;
    return sendGatewayRequest(buildGatewayRequest(gateway, method, path, cb, body));
  }

  /** Reads the battery profile the gateway runs; settles in every case. */
  loadTariffDetails(): Promise<void> {
    const scheduled = hasGatewaySchedule();
    const path = scheduled ? "/admin/lib/dtschedule" : "/admin/lib/tariff";
    const tag = scheduled ? "getScheduledTariffDetails" : "getLegacyTariffDetails";
    return this.request("GET", path, "getTariffDetails").then(
      (text) => {
        if (this.ended) return;
        try {
          const answer = JSON.parse(text) as Record<string, unknown>;
          console.debug(`[useOfflineHook] ${tag} - Success`, redactSecrets(answer));
          const profile = scheduled ? scheduledProfile(answer) : legacyProfile(answer);
          this.update({ batteryMode: getBatteryProfile(profile, this.config.translate) });
        } catch {
          console.error(`[useOfflineHook] ${tag} - Failure`, "the answer is not JSON");
        }
      },
      (error: unknown) => {
        if (!this.ended) console.error(`[useOfflineHook] ${tag} - Failure`, error);
      },
    );
  }

  private enableLiveStatusStream(): void {
    if (this.ended) return;
    this.request("POST", "/ivp/livedata/stream", "getLiveData", { enable: 1 }).then(
      (text) => {
        if (this.ended) return;
        this.poll();
        console.debug("[useOfflineHook] enableLiveStatusStreamFromVarlo - Success", text);
      },
      (error: unknown) => {
        if (this.ended) return;
        this.onErrorLiveStatusLocalVarloData("enableLiveStream api failed");
        console.error("[useOfflineHook] enableLiveStatusStreamFromVarlo - Failure", error);
      },
    );
  }

  private poll(): void {
    if (this.ended) return;
    this.pollTimer = undefined;
    this.request("GET", "/ivp/livedata/status", "getLiveData").then(
      (text) => {
        if (this.ended) return;
        this.pollTimer = setTimeout(() => this.poll(), POLL_INTERVAL_MS);
        let answer: unknown;
        try {
          answer = JSON.parse(text);
        } catch {
          // Dropped: the next request is already on its way.
          return;
        }
        void loadLiveDataModel().then((onLiveStatusData) => {
          if (this.ended) return;
          this.update({
            state: onLiveStatusData(this.snapshot.state, answer, this.config.translate),
            streamStatus: LiveStreamStates.STREAMING,
          });
          publish(LIMITED_CONNECTIVITY, true);
        });
      },
      (error: unknown) => {
        if (this.ended) return;
        this.onErrorLiveStatusLocalVarloData(typeof error === "string" ? error : "live data request failed");
      },
    );
  }

  private onErrorLocalVarloDataConnectivity(message: string): void {
    console.error("[useOfflineHook] onErrorLocalVarloDataConnectivity - Error", message);
    publish(LIMITED_CONNECTIVITY, false);
    this.busy = false;
    this.update({ streamStatus: LiveStreamStates.FAILED });
  }

  private onErrorLiveStatusLocalVarloData(message: string): void {
    console.error("[useOfflineHook] onErrorLiveStatusLocalVarloData - Error ", message);
    publish(LIMITED_CONNECTIVITY, false);
    this.busy = false;
    this.update({ streamStatus: LiveStreamStates.BROKEN_STREAMING });
  }
}

function scheduledProfile(answer: Record<string, unknown>): string {
  const profile = answer.user_profile;
  return typeof profile === "string" && profile !== "" ? profile.toLowerCase() : "self-consumption";
}

function legacyProfile(answer: Record<string, unknown>): string {
  const tariff = answer.tariff as { storage_settings?: { mode?: unknown } } | undefined;
  const mode = tariff?.storage_settings?.mode;
  return typeof mode === "string" && mode !== "" ? mode : "-";
}

import {
  LIMITED_CONNECTIVITY,
  buildGatewayRequest,
  confirmSiteAccessPoint,
  createLogger,
  nativeAnswerUndecodable,
  publish,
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
/**
 * How long each request may go unanswered before it counts as failed. A status answer normally
 * comes well inside one poll period: five periods without one is no live picture any more. The
 * profile read only labels the popup but holds the stream back, and the stream enabling starts
 * the gateway's stream: each gets longer, never so long that the loader looks endless.
 */
export const STATUS_TIME_LIMIT_MS = 5000;
export const PROFILE_READ_TIME_LIMIT_MS = 10_000;
export const STREAM_ENABLE_TIME_LIMIT_MS = 10_000;

const log = createLogger("useOfflineHook");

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
  /** The search ended and the engine chose its road: a list delivered again changes nothing. */
  private decided = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private discovery: { stop: () => void } | undefined;
  /** Ends the request on its way, and its time limit, when the engine stops. */
  private readonly life = new AbortController();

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
    loadLiveDataModel().catch(() => undefined);
    this.discovery = startDiscovery({
      apMode: this.config.apMode,
      useAction: this.config.useAction,
      onServices: (services, apFlag) => {
        if (this.ended || this.decided) return;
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
    this.life.abort();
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
    log.debug("searchState ", this.snapshot.search);
  }

  private decide(): void {
    this.logSearch();
    const { search } = this.snapshot;
    if (search.isNSDinProgress) return;
    this.decided = true;
    if (!hasGatewayAddress(search, this.config.apMode)) {
      this.onErrorLocalVarloDataConnectivity("Varlos not found");
      return;
    }
    this.busy = true;
    const run = () => void this.loadTariffDetails().then(() => this.enableLiveStatusStream());
    if (!this.config.apMode) return run();
    // Any gateway's access point has the same address: talk only to one of this site's. On
    // another one the gateway is there but not to be asked, as when it does not answer, so the
    // screen shows the site's own networks to join.
    confirmSiteAccessPoint(this.life.signal).then(
      () => {
        if (!this.ended) run();
      },
      (reason: unknown) => {
        if (!this.ended) this.onErrorLiveStatusLocalVarloData(String(reason));
      },
    );
  }

  private request(
    method: HttpMethod,
    path: string,
    cb: "getLiveData" | "getTariffDetails",
    timeoutMs: number,
    body?: Record<string, unknown>,
  ) {
    const gateway: GatewayEntry = this.snapshot.search.activeVarlo;
    return sendGatewayRequest(
      buildGatewayRequest(gateway, method, path, cb, body),
      this.life.signal,
      timeoutMs,
    );
  }

  /** Reads the battery profile the gateway runs; settles in every case. */
  loadTariffDetails(): Promise<void> {
    const scheduled = hasGatewaySchedule();
    const path = scheduled ? "/admin/lib/dtschedule" : "/admin/lib/tariff";
    const tag = scheduled ? "getScheduledTariffDetails" : "getLegacyTariffDetails";
    return this.request("GET", path, "getTariffDetails", PROFILE_READ_TIME_LIMIT_MS).then(
      (text) => {
        if (this.ended) return;
        try {
          const answer = JSON.parse(text) as Record<string, unknown>;
          log.debug(`${tag} - Success`, answer);
          const profile = scheduled ? scheduledProfile(answer) : legacyProfile(answer);
          this.update({ batteryMode: getBatteryProfile(profile, this.config.translate) });
        } catch {
          log.error(`${tag} - Failure`, "the answer is not JSON");
        }
      },
      (error: unknown) => {
        if (!this.ended) log.error(`${tag} - Failure`, error);
      },
    );
  }

  private enableLiveStatusStream(): void {
    if (this.ended) return;
    this.request("POST", "/ivp/livedata/stream", "getLiveData", STREAM_ENABLE_TIME_LIMIT_MS, {
      enable: 1,
    }).then(
      (text) => {
        if (this.ended) return;
        this.poll();
        log.debug("enableLiveStatusStreamFromVarlo - Success", text);
      },
      (error: unknown) => {
        if (this.ended) return;
        this.onErrorLiveStatusLocalVarloData("enableLiveStream api failed");
        log.error("enableLiveStatusStreamFromVarlo - Failure", error);
      },
    );
  }

  private poll(): void {
    if (this.ended) return;
    this.pollTimer = undefined;
    this.request("GET", "/ivp/livedata/status", "getLiveData", STATUS_TIME_LIMIT_MS).then(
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
        loadLiveDataModel().then(
          (model) => {
            if (this.ended) return;
            this.update({
              state: model.onLiveStatusData(this.snapshot.state, answer, this.config.translate),
              streamStatus: LiveStreamStates.STREAMING,
            });
            publish(LIMITED_CONNECTIVITY, true);
          },
          // Without its model the answer is dropped, as one that does not decode; the next one
          // fetches the model again.
          () => undefined,
        );
      },
      (error: unknown) => {
        if (this.ended) return;
        if (error === nativeAnswerUndecodable("varloapi")) {
          // An answer came that does not decode: dropped like one that is not JSON, the loop goes on.
          this.pollTimer = setTimeout(() => this.poll(), POLL_INTERVAL_MS);
          return;
        }
        this.onErrorLiveStatusLocalVarloData(typeof error === "string" ? error : "live data request failed");
      },
    );
  }

  private onErrorLocalVarloDataConnectivity(message: string): void {
    log.error("onErrorLocalVarloDataConnectivity - Error", message);
    publish(LIMITED_CONNECTIVITY, false);
    this.busy = false;
    this.update({ streamStatus: LiveStreamStates.FAILED });
  }

  private onErrorLiveStatusLocalVarloData(message: string): void {
    log.error("onErrorLiveStatusLocalVarloData - Error ", message);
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

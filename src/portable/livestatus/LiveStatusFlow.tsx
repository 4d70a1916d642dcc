/*
 * Turns station messages into the energy-flow picture. A message text that differs from the last
 * one is folded into the flow state during render by applyStationPush; updateArrowValue then
 * derives the nodes to draw, and Diagram lays them out as tiles and arrows. Until the state
 * reports received data, a connecting notice takes the diagram's place. Site settings are read
 * from SiteDataHolder at each render and are not subscribed to, so a change there shows only with
 * the next render. Whether the port row is open is kept apart from the flow state, so a push does
 * not close it.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  AutomationIdLetters,
  Countries,
  SiteDataHolder,
  isIOS,
  isIOSDevice,
  type SiteRecord,
} from "../../core";
import { Icon } from "../../icons";
import type { ZulBleMqttData } from "../channel/zulBleMqttSlice";
import type { DrawnFlowNodes, FlowSite } from "./flowNodes";
import { getElementId } from "./getElementId";
import { applyStationPush, initialStationFlowState, type StationFlowState } from "./stationFlow";
import { updateArrowValue } from "./updateArrowValue";
import { ZulEnergyTypeWidget, type ZulEnergyTypeWidgetProps } from "./ZulEnergyTypeWidget";
import "./liveStatusFlow.css";

export interface LiveStatusFlowProps {
  /** The diagram draws nothing unless this is set. */
  onlyGraph?: boolean;
  /**
   * Null, an empty object and a payload that is not a string count as no message.
   */
  vitalsMessage?: ZulBleMqttData | Record<string, never> | null;
}

const { VALUE, NAME } = AutomationIdLetters;

/**
 * The strict comparisons turn a missing site type or a value that is not a boolean into false.
 */
export const flowSiteOf = (record: SiteRecord): FlowSite => ({
  productionOnly: record.siteType?.isProductionOnly === true,
  consumptionOnly: record.siteType?.isConsumptionOnly === true,
  showGridConnect: record.showGridConnect === true,
});

/** Each translation looked up once for the translator's language. */
function cachedTranslator(t: (key: string) => string): (key: string) => string {
  // The cache lives as long as the returned function and has no eviction, so a change of language
  // needs a new translator, not a cleared one.
  const cache = new Map<string, string>();
  return (key) => {
    let text = cache.get(key);
    // Testing for undefined, not for a falsy value, keeps an empty translation cached too.
    if (text === undefined) cache.set(key, (text = t(key)));
    return text;
  };
}

/**
 * Null means there is nothing to take. An empty payload string is still a text and goes on to the
 * flow model.
 */
const messageText = (message: LiveStatusFlowProps["vitalsMessage"]): string | null =>
  message && typeof (message as ZulBleMqttData).payloadString === "string"
    ? (message as ZulBleMqttData).payloadString
    : null;

/**
 * Reading localStorage can throw where storage is blocked; the empty string then leaves the locale
 * class off the frame.
 */
function storedLocale(): string {
  try {
    return window.localStorage.getItem("userLocale") ?? "";
  } catch {
    return "";
  }
}

function Connecting() {
  const { t } = useTranslation();
  const id = getElementId(VALUE, "loader");
  return (
    <div className="zul-flow__connecting" aria-label={id} data-testid="zul-flow-connecting">
      <Icon type="loaderV4" width="40px" height="40px" />
      <p id={id}>{t("mobile.liveStatus.varlo.connectingToTavi")}</p>
    </div>
  );
}

/**
 * The pair of element ids for a tile's value and label, shaped to be spread into the tile's props.
 */
const ids = (name: string) => ({ valueId: getElementId(VALUE, name), textId: getElementId(NAME, name) });

/** An arrow redraws only when it switches; its pointer moves on its own. */
const Arrow = memo(function Arrow({ on, type }: { on: boolean; type: string }) {
  return on ? <Icon type={type} /> : null;
});

/**
 * The nodes come from updateArrowValue and already have their arrow flags settled; the state is
 * passed beside them for the connection, power-save and solar flags.
 */
interface DiagramProps {
  nodes: DrawnFlowNodes;
  state: StationFlowState;
  consumedClicked: boolean;
  onHome: () => void;
  record: SiteRecord;
}

/**
 * The solar tile is on top, the input, arrows and home column in the middle, the battery below.
 * The port tiles stay mounted while the row is closed and are hidden by a class, whereas the port
 * arrows are drawn only while it is open.
 */
function Diagram({ nodes, state, consumedClicked, onHome, record }: DiagramProps) {
  const { solar, grid, auxIn, battery, home, acPort, dcPort } = nodes;
  // Values are texts, so the test is against "0"; "0.0" or an unknown label does not count. Only
  // these four nodes decide, but the loader then replaces the value line on the aux and port tiles
  // as well.
  const loading: ReactNode = [solar, home, battery, grid].every((node) => node.value === "0") ? (
    <Icon type="threeDotLoader" />
  ) : null;
  // The grid and the aux input share one place in the diagram, and this flag picks which node
  // fills it. The arrows of both stay mounted and follow their own flags.
  const throughAux = state.flowInput?.show_aux_importing === true;
  const input = throughAux ? auxIn : grid;
  // False only when the site has showGridConnect on and the grid is not known to be connected.
  // With the setting off, the grid's arrow to home depends on its own flag alone.
  const gridShown = state.isGridConnected === true || record.showGridConnect !== true;
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render and would remount its tiles. The extra props are spread last, so they
  // win over the node's own values.
  const tile = (node: DrawnFlowNodes[keyof DrawnFlowNodes], extra: ZulEnergyTypeWidgetProps) => (
    <ZulEnergyTypeWidget
      value={node.value}
      unit={node.unit}
      text={node.label}
      loadingValue={loading}
      {...extra}
    />
  );
  const powerSave = state.flowInput?.device_on_power_safe === true;
  // Only a reported 0 dims the solar tile; a missing pv_m leaves it bright.
  const solarDim = state.lastVitals?.pv_m === 0;
  return (
    <div className="zul-flow__diagram" data-testid="zul-flow-diagram">
      <div className="zul-flow__top">
        <div className={solarDim ? "zul-flow__tile zul-flow__dim" : "zul-flow__tile"} data-node="solar">
          {tile(solar, { className: "produced", icon: solar.icon, ...ids("lsProduced") })}
        </div>
      </div>
      <div className="zul-flow__centre">
        <div
          className={state.isGridConnected === true ? "zul-flow__tile" : "zul-flow__tile zul-flow__dim"}
          data-node={throughAux ? "auxIn" : "grid"}
        >
          {tile(input, {
            className: "imported",
            icon: input.icon,
            nightMode: record.theme === "night",
            ...ids("lsImported"),
          })}
        </div>
        <div className="zul-flow__arrows" data-testid="zul-flow-arrows">
          <div className="zul-flow__arrow zul-flow__arrow--top-right">
            <Arrow on={solar.toHome} type="energySolarToHome" />
          </div>
          <div className="zul-flow__arrow zul-flow__arrow--horizontal">
            <Arrow on={grid.toHome && gridShown} type="energyGridToHomeConnected" />
            <Arrow on={auxIn.toHome} type="auxInToHome" />
          </div>
          <div className="zul-flow__arrow zul-flow__arrow--bottom-left">
            <Arrow on={grid.toBattery} type="energyGridToBattery" />
            <Arrow on={auxIn.toBattery} type="auxInToCharging" />
          </div>
          <div className="zul-flow__arrow zul-flow__arrow--bottom-right">
            <Arrow on={battery.toHome} type="energyBatteryToHome" />
          </div>
          <div className="zul-flow__arrow zul-flow__arrow--vertical">
            <Arrow on={solar.toBattery} type="energySolarToBattery" />
          </div>
        </div>
        <div className="zul-flow__home-column">
          <div
            className={[
              "zul-flow__tile",
              consumedClicked ? "" : "zul-flow__hidden",
              powerSave ? "zul-flow__dim" : "",
            ].join(" ")}
            data-node="acPort"
          >
            {tile(acPort, {
              className: "consumed",
              icon: acPort.value !== "0" ? "zulACPort" : "acDisconnected",
              country: Countries.IN,
              ...ids("lsConsumed"),
            })}
          </div>
          <div className="zul-flow__port-arrow">
            {consumedClicked && acPort.toHome ? <Icon type="homeToAcPort" /> : <Icon type="" />}
          </div>
          <div className="zul-flow__tile zul-flow__home" data-node="home">
            {tile(home, {
              className: "consumed",
              icon: consumedClicked ? "zulHomeLightningExpanded" : "zulHomeLighteningCollapsed",
              onClick: onHome,
              expanded: consumedClicked,
              ...ids("lsConsumed"),
            })}
          </div>
          <div className="zul-flow__port-arrow">
            {consumedClicked && dcPort.toHome ? <Icon type="homeToDcPort" /> : <Icon type="" />}
          </div>
          <div
            className={consumedClicked ? "zul-flow__tile" : "zul-flow__tile zul-flow__hidden"}
            data-node="dcPort"
          >
            {tile(dcPort, { className: "consumed", icon: "zulDCPort", ...ids("lsConsumed") })}
          </div>
        </div>
      </div>
      <div className="zul-flow__bottom">
        <div className="zul-flow__tile" data-node="battery">
          {tile(battery, { className: "discharged", icon: "newZULBattery", ...ids("lsDischarged") })}
        </div>
      </div>
    </div>
  );
}

/**
 * The station's energy flow: runs the flow model on every message whose text differs from the
 * previous one, and draws the connecting state until a push has come.
 */
export function LiveStatusFlow({ onlyGraph = false, vitalsMessage = null }: LiveStatusFlowProps) {
  // The hooks and the taking of messages come before the onlyGraph check, so pushes are folded
  // into the state even while nothing is drawn.
  const { t } = useTranslation();
  // Labels are looked up at every push: keep each translation once per language.
  const translate = useMemo(() => cachedTranslator(t), [t]);
  const record = SiteDataHolder.localSiteData;
  // The initializer runs once, at mount. Later pushes pass the current translator and site
  // settings themselves.
  const [state, setState] = useState<StationFlowState>(() =>
    initialStationFlowState(translate, flowSiteOf(record)),
  );
  const [consumedClicked, setConsumedClicked] = useState(false);
  // A new message is taken while drawing, so that a push costs one pass, not a pass and an effect's.
  const [takenText, setTakenText] = useState<string | null>(null);
  // Only the message present at a render is seen; one replaced before that never reaches the flow
  // model.
  const text = messageText(vitalsMessage);
  // Setting state during render makes React run this component again at once, before its children.
  // Storing the taken text ends that loop: on the second run the texts match. Equal texts in a row
  // count as one push, while A, B, A counts as three.
  if (text !== null && text !== takenText) {
    setTakenText(text);
    setState(applyStationPush(state, { payloadString: text }, translate, flowSiteOf(record)));
  }

  // The updater form needs no dependencies, so the function keeps its identity. The tile's update
  // guard compares props by identity, and a new function each time would redraw the home tile on
  // each push.
  const handleConsumed = useCallback(() => setConsumedClicked((open) => !open), []);

  // This return must stay below the hooks, which have to run in the same order at each render.
  if (!onlyGraph) return null;
  const frame = ["live-status", "zul-flow"];
  // Both checks must hold before the frame makes room for the banner and notch.
  if (isIOS() && isIOSDevice()) frame.push("status-bar-banner", "with-notch");
  const locale = storedLocale();
  // The stored locale becomes a class name of its own, for styles that depend on the language.
  if (locale) frame.push(locale);
  return (
    <div className={frame.join(" ")} data-testid="zul-live-status-flow">
      {state.dataReceived ? (
        <Diagram
          nodes={updateArrowValue(state.flowNodes, {
            showGridConnect: record.showGridConnect === true,
            isGridConnected: state.isGridConnected,
          })}
          state={state}
          consumedClicked={consumedClicked}
          onHome={handleConsumed}
          record={record}
        />
      ) : (
        <Connecting />
      )}
    </div>
  );
}

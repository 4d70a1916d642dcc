import type { TutorialFlowNode, TutorialFlowRecord } from "./EnergyFlow";

/** One profile slide: its texts (translation keys), battery charge and example flow. */
export interface ProfileSlide {
  key: string;
  heading: string;
  /** The energy-independence state word, where the slide has the line. */
  energyIndependence?: "mobile.storage.enabled" | "mobile.storage.disabled";
  battery: number;
  flow: TutorialFlowRecord;
  descriptionTitle?: string;
  bullets: [string, string];
}

export interface SlideSite {
  emea: boolean;
  systemController: boolean;
}

const kW = (
  rowValue: number,
  arrows: Omit<TutorialFlowNode, "rowValue" | "unit" | "icon" | "label"> = {},
) => ({
  icon: "",
  label: "",
  rowValue,
  unit: "kW",
  toHome: false,
  toBattery: false,
  toGrid: false,
  ...arrows,
});

const flow = (
  className: string,
  nodes: Pick<TutorialFlowRecord, "solar" | "home" | "grid" | "battery">,
): TutorialFlowRecord => ({
  className,
  ...nodes,
  generator: {},
  isGridConnected: true,
  isGenConnected: false,
});

/** The slides a site is shown, in their order. */
export function profileSlides({ emea, systemController }: SlideSite): ProfileSlide[] {
  const selfConsumption: ProfileSlide = {
    key: "self-consumption",
    heading: systemController ? "mobile.s14" : "mobile.s17",
    battery: systemController ? 70 : 100,
    flow: flow("self-consumption", {
      solar: kW(4.6, { toHome: true }),
      home: kW(8.9),
      grid: kW(0.5, { toHome: true }),
      battery: kW(3.8, { toHome: true }),
    }),
    ...(emea ? {} : { descriptionTitle: "mobile.s4" }),
    bullets: ["mobile.s15", "mobile.s16"],
  };
  if (emea) return [selfConsumption];
  const slides: ProfileSlide[] = [
    {
      key: "savings-mode-peak",
      heading: "mobile.s9",
      battery: 90,
      flow: flow("savings-mode-peak", {
        solar: kW(1.6, { toGrid: true }),
        home: kW(3.3),
        grid: kW(-1.6),
        battery: kW(3.3, { toHome: true }),
      }),
      descriptionTitle: "mobile.s8",
      bullets: ["mobile.s10", "mobile.s11"],
    },
    {
      key: "savings-mode-off-peak-with-solar",
      heading: "mobile.s9",
      energyIndependence: "mobile.storage.disabled",
      battery: 70,
      flow: flow("savings-mode-off-peak-with-solar", {
        solar: kW(4.6, { toHome: true, toBattery: true }),
        home: kW(3.6),
        grid: kW(2.8, { toHome: true }),
        battery: kW(-3.8),
      }),
      descriptionTitle: "mobile.s18",
      bullets: ["mobile.s6", "mobile.s7"],
    },
    {
      key: "savings-mode-off-peak-without-solar",
      heading: "mobile.s9",
      energyIndependence: "mobile.storage.enabled",
      battery: 80,
      flow: flow("savings-mode-off-peak-without-solar", {
        solar: kW(0),
        home: kW(1.3),
        grid: kW(0),
        battery: kW(1.3, { toHome: true }),
      }),
      descriptionTitle: "mobile.s25",
      bullets: systemController ? ["mobile.s12", "mobile.s13"] : ["mobile.s23", "mobile.s24"],
    },
    selfConsumption,
  ];
  if (systemController)
    slides.push({
      key: "full-backup",
      heading: "mobile.s26",
      battery: 100,
      flow: flow("full-backup", {
        solar: kW(1.7, { toHome: true }),
        home: kW(5),
        grid: kW(3.3, { toHome: true }),
        battery: kW(0),
      }),
      descriptionTitle: "mobile.s17",
      bullets: ["mobile.s19", "mobile.s20"],
    });
  return slides;
}

/** The tab row's labels (a tab's place is its index). */
export function profileTabs({ emea, systemController }: SlideSite): string[] {
  return [
    ...(emea ? [] : ["mobile.storage.savings"]),
    "mobile.storage.self-consumption",
    ...(systemController ? ["mobile.storage.battery_bkup"] : []),
  ];
}

const TAB_VIEWS = [0, 3, 4];

/** The slide a tab leads to, kept to the slides the site has. */
export const viewOfTab = (tab: number, slideCount: number): number =>
  Math.max(0, Math.min(TAB_VIEWS[tab] ?? TAB_VIEWS[TAB_VIEWS.length - 1], slideCount - 1));

/** The tab a slide belongs to. */
export const tabOfView = (view: number): number => (view <= 2 ? 0 : view === 3 ? 1 : 2);

import { SiteDataHolder } from "../site/siteDataHolder";

/** The icon keys of the gateway's energy-flow picture, per node. */
export interface EnergyFlowIconKeys {
  solar: {
    icon: "energySolarCircle";
    toHomeArrowIcon: "energySolarToHome";
    toBatteryArrowIcon: "energySolarToBattery";
    toGridArrowIcon: "energySolarToGrid";
  };
  home: { icon: "energyHomeCircle" };
  grid: {
    icon: "energyGridCircle";
    toHomeConnectedArrowIcon: "energyGridToHomeConnected";
    toHomeDisconnectedArrowIcon: "energyGridToHomeDisconnected";
    toBatteryArrowIcon: "energyGridToBattery";
  };
  generator: {
    icon: "energyGeneratorCircle";
    toHomeArrowIcon: "energyGeneratorToHome" | "energyGenToHomeWoCellidor";
    toBatteryArrowIcon: "energyGeneratorToBattery";
  };
  battery: {
    icon: "energyBatteryCircle";
    toHomeArrowIcon: "energyBatteryToHome";
    toGridArrowIcon: "energyBatteryToGrid";
  };
}

/** Built at each call: the generator's arrow depends on whether the site shows its battery. */
export function getEnergyFlowIcons(): EnergyFlowIconKeys {
  return {
    solar: {
      icon: "energySolarCircle",
      toHomeArrowIcon: "energySolarToHome",
      toBatteryArrowIcon: "energySolarToBattery",
      toGridArrowIcon: "energySolarToGrid",
    },
    home: { icon: "energyHomeCircle" },
    grid: {
      icon: "energyGridCircle",
      toHomeConnectedArrowIcon: "energyGridToHomeConnected",
      toHomeDisconnectedArrowIcon: "energyGridToHomeDisconnected",
      toBatteryArrowIcon: "energyGridToBattery",
    },
    generator: {
      icon: "energyGeneratorCircle",
      toHomeArrowIcon: SiteDataHolder.localSiteData.showBatteryConfig
        ? "energyGeneratorToHome"
        : "energyGenToHomeWoCellidor",
      toBatteryArrowIcon: "energyGeneratorToBattery",
    },
    battery: {
      icon: "energyBatteryCircle",
      toHomeArrowIcon: "energyBatteryToHome",
      toGridArrowIcon: "energyBatteryToGrid",
    },
  };
}

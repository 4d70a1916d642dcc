/** What the connect button hands the data engine; the model reads only `showGridConnect`. */
export interface LiveEngineOptions {
  isSiteHasGenerator: boolean;
  showGridConnect: boolean;
  showBatteryConfig: boolean;
  isQuintaroSite: boolean;
  isQuintaroWOSolarWStorage: boolean;
}

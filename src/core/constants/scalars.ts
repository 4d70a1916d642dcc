/** A value the energy-type widgets draw as nothing in their inline form. */
export const UNKNOWN_LABEL = "Unknown";
/** kWh of one battery unit (the state-of-charge rescale). */
export const BATTERY_UNIT_CAPACITY_KWH = 3.36;
/** A schedule that ends at 0 seconds ends at the end of the day. */
export const SECONDS_PER_DAY = 86400;
export const SECONDS_PER_HOUR = 3600;
export const SECONDS_PER_MINUTE = 60;
/** From this native app version on, the station's settings commands use the newer parameter encoding. */
export const ZUL_SETTINGS_MIN_APP_VERSION = "4.0.0";
/** Added to the larger of the two lower limits of the backup reserve. */
export const BATTERY_RESERVE_OFFSET = 0;

import type { GatewayState } from "../device/gateway";

/** The texts of the gateway panel's readouts. */

const kW = (mW: number) => `${(mW / 1_000_000).toFixed(2)} kW`;

/** What the meters read now. */
export const meterReadout = ({ powers, soc }: Pick<GatewayState, "powers" | "soc">): string =>
  `now: ${[
    `solar ${kW(powers.pv)}`,
    `home ${kW(powers.load)}`,
    `battery ${kW(powers.storage)}`,
    `grid ${kW(powers.grid)}`,
    `generator ${kW(powers.generator)}`,
    `soc ${soc.toFixed(1)} %`,
  ].join(" · ")}`;

/** The storage settings as the gateway holds them. */
export const storageSettingsReadout = (settings: GatewayState["storage_settings"]): string =>
  [
    `profile ${settings.mode}`,
    `reserve ${settings.reserved_soc} %`,
    `shutdown level ${settings.very_low_soc} %`,
    `charge from grid ${settings.charge_from_grid ? "on" : "off"}`,
    `sub type ${settings.operation_mode_sub_type || "none"}`,
  ].join(" · ");

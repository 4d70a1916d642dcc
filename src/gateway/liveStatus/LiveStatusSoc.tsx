/*
 * Shows the battery's charge as an icon and a text, next to the name of the running profile.
 */
import { Icon } from "../../icons";
import type { SocDisplay } from "../energyFlow/socValue";

/** The battery's state of charge beside the profile it runs. */
export function LiveStatusSoc({ soc, batteryMode }: { soc: SocDisplay; batteryMode: string }) {
  // The icon takes the number `soc.value` and the text takes the ready-made `soc.valueString`, so
  // a placeholder such as "--" can be shown while the number is 0.
  return (
    <div className="live-status__soc">
      <div className="live-status__soc__column">
        <Icon type="quintaroBatteryCharge" percent={soc.value} isOffGridBatteryColourOn={false} />
        <div className="live-status__soc__texts">
          <strong className="live-status__soc__label">{soc.label}</strong>
          <span className="live-status__soc__value">{soc.valueString}</span>
        </div>
      </div>
      <div className="live-status__soc__column live-status__profile">
        <div className="live-status__soc__texts">
          <strong className="live-status__profile__label">Profile</strong>
          <span className="live-status__profile__value">{batteryMode}</span>
        </div>
      </div>
    </div>
  );
}

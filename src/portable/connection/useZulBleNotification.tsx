import { useEffect, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import type { ShowNotification } from "../../core";
import type { ZulBleState } from "../channel/zulBleSlice";
import { ZulBleStatus } from "../channel/zulEnums";
import { ZulNotification } from "./ZulNotification";

export interface ZulBleNotificationInputs {
  zulBle: ZulBleState;
  showNotification?: ShowNotification | null;
  hideBottom?: boolean;
}

/** The bottom notice of every station page while the station is not connected. */
export function useZulBleNotification({
  zulBle,
  showNotification,
  hideBottom = false,
}: ZulBleNotificationInputs) {
  const { t } = useTranslation();
  // The key speaks of the internet although the condition is the station link.
  const bleNotificationMsg =
    zulBle.status !== ZulBleStatus.connected ? t("mobile.zul.offline.noInternet") : "";
  useEffect(() => {
    if (!showNotification) return;
    if (bleNotificationMsg)
      showNotification("bottom", !hideBottom, <ZulNotification type="alert" msg={bleNotificationMsg} />);
    else showNotification("bottom", false, "");
  }, [bleNotificationMsg, showNotification, hideBottom]);
  return { bleNotificationMsg };
}

/** A page that shows the Bluetooth notice from its own `zulBle` and `showNotification` inputs. */
export function withZulBleNotification<P extends ZulBleNotificationInputs>(
  Page: ComponentType<P>,
  hideBottom = false,
): ComponentType<P> {
  function WithZulBleNotification(props: P) {
    useZulBleNotification({ zulBle: props.zulBle, showNotification: props.showNotification, hideBottom });
    return <Page {...props} />;
  }
  WithZulBleNotification.displayName = `withZulBleNotification(${Page.displayName ?? Page.name})`;
  return WithZulBleNotification;
}

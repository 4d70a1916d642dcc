import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { useModalFocus } from "../../core";
import { ConfigureNetworkList } from "./ConfigureNetworkList";
import { hiddenUnless, type ConfigurePanels, type PanelChange } from "./panels";
import { PasswordBox } from "./PasswordBox";
import { rowsOf, type ScanAnswer } from "./scanAnswer";
import { useConfigureJoin } from "./useConfigureJoin";

export interface VarloWifiConfigPopupProps {
  varloPopup: boolean;
  /** The view's scan error: set when the last scan failed. */
  wifiError?: unknown;
  /** The view's scan answer. */
  wifiList?: ScanAnswer;
  /** The footer action. */
  onClick?: () => void;
  pasmorToken?: string;
  panels: ConfigurePanels;
  changePanels: (change: PanelChange) => void;
  /**
   * Checks again, just before the join goes out, that the user may change the site and that the
   * phone is still on the site gateway's access point; shows the refusal itself when not.
   */
  mayJoin: () => boolean;
}

/** The gateway's network list and the password box; the gateway joins the network picked. */
export function VarloWifiConfigPopup({
  varloPopup,
  wifiError,
  wifiList,
  onClick,
  pasmorToken = "",
  panels,
  changePanels,
  mayJoin,
}: VarloWifiConfigPopupProps) {
  // The rows are those of the answer the popup opened with; a later answer leaves them.
  const [rows] = useState(() => rowsOf(wifiList));
  const [openedWithAnswer] = useState(() => wifiList !== undefined);
  const join = useConfigureJoin({ wifiList, pasmorToken, changePanels, mayJoin });
  const focusRef = useModalFocus<HTMLDivElement>(() => onClick?.());

  useEffect(() => {
    if (openedWithAnswer) changePanels("showDialog");
  }, [openedWithAnswer, changePanels]);

  if (!varloPopup) return null;
  // Over the whole page, the footer included; the view's rule for hidden parts goes along.
  return createPortal(
    <div id="reconnectToVarloDialog" className={`configure-varlo-wifi-layer ${hiddenUnless(panels.dialog)}`}>
      <div id="connectVarloToHome" className={`scrim configure-network-list ${hiddenUnless(panels.list)}`}>
        <ConfigureNetworkList
          rows={rows}
          failed={Boolean(wifiError)}
          onSelect={join.selectNetwork}
          onFooter={() => onClick?.()}
          // Holds the focus only while it shows: the layer hides its panels without unmounting them.
          focusRef={panels.dialog && panels.list ? focusRef : undefined}
        />
      </div>
      {join.passwordBox ? <PasswordBox {...join.passwordBox} /> : null}
    </div>,
    document.body,
  );
}

import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { navigateView, shellLaunchUrl } from "../native/globals";
import { checkInternetConnection } from "../network/networkHelpers";
import type { NetworkInfo } from "../network/networkState";
import { DEFAULT_CLOUD_ORIGIN } from "../settings";

/** A white circular arrow. */
function RefreshArrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M20 12a8 8 0 1 1-2.34-5.66"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
      <path
        d="M20 3v5h-5"
        fill="none"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Checks the cloud and, when it answers, hands over to the default cloud (never the record's). */
export function RefreshButton({ nwInfo }: { nwInfo: NetworkInfo }) {
  const { t } = useTranslation();
  const [active, setActive] = useState(false);
  const mounted = useRef(true);

  const check = useCallback(async () => {
    setActive(true);
    const reachable = await checkInternetConnection();
    if (reachable) navigateView(shellLaunchUrl(`${DEFAULT_CLOUD_ORIGIN}/mobile`));
    if (mounted.current) setActive(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The first drawing checks by itself when the network state says online; the check shows
    // its progress on the button.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (nwInfo.online) void check();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later checks are the user's taps
  }, []);

  if (nwInfo.online) return null;
  return (
    <a
      id="refresh-btn"
      className={`refresh-btn${active ? " active" : ""}`}
      href="#refresh"
      onClick={(event) => {
        event.preventDefault();
        void check();
      }}
    >
      <RefreshArrow />
      <span>{t("mobile.button.refresh")}</span>
    </a>
  );
}

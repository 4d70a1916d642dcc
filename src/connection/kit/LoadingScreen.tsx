import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

export type LoaderType = "justLoading" | "apBleNetworkConnecting";

function LoadingScreen({ type, name }: { type: string; name?: string | null | undefined }) {
  const { t } = useTranslation();
  const connecting = type === "apBleNetworkConnecting";
  const box = useRef<HTMLDivElement>(null);
  // It stands in for the control that started the wait: focus that fell to the page with that
  // control waits here, for the screen that follows (which takes it from the page the same way).
  useEffect(() => {
    const current = document.activeElement;
    if (!current || current === document.body) box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={box} tabIndex={-1} className="wizard-loading" data-testid="wizard-loading" data-loader={type}>
      <Icon type="loaderV3" />
      {connecting ? (
        <>
          <p className="wizard-loading__title">{`${t("mobile.offline.connectingTo")} ${name ?? ""}`}</p>
          <p className="wizard-loading__subtitle">{t("mobile.offline.reflectedInApp")}</p>
        </>
      ) : null}
    </div>
  );
}

/** A loader standing in for the pane's controls; the connecting one names what it joins. */
export const renderLoadingScreen = (type: string, name?: string | null) => (
  <LoadingScreen type={type} name={name} />
);

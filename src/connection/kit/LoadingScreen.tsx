import { useTranslation } from "react-i18next";
import { Icon } from "../../icons";

export type LoaderType = "justLoading" | "apBleNetworkConnecting";

function LoadingScreen({ type, name }: { type: string; name?: string | null | undefined }) {
  const { t } = useTranslation();
  const connecting = type === "apBleNetworkConnecting";
  return (
    <div className="wizard-loading" data-testid="wizard-loading" data-loader={type}>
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

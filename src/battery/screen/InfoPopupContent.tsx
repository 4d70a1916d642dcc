/*
 * Renders one translated sentence in which named tags are replaced by the styled state words or a
 * blank line.
 */
import { Trans, useTranslation } from "react-i18next";

export interface InfoTextData {
  enabled?: string;
  disabled?: string;
  msg?: string;
}

/** An explanation that names the enabled and disabled states in their colours. */
export function InfoPopupContent({
  cfgTextData = { enabled: "", disabled: "" },
}: {
  cfgTextData?: InfoTextData;
}) {
  const { t } = useTranslation();
  // The keys must match the tag names used in the translated text, since Trans finds each
  // replacement by its name.
  const components = {
    enabled: <span className="status-text enabled">{t(cfgTextData.enabled ?? "")}</span>,
    disabled: <span className="status-text disabled">{t(cfgTextData.disabled ?? "")}</span>,
    nl: (
      <>
        <br />
        <br />
      </>
    ),
  };
  return (
    <div className="info-popup-content">
      <Trans
        i18nKey={cfgTextData.msg ?? "mobile.storage.advSetting.cfg.popUpDescr"}
        components={components}
      />
    </div>
  );
}

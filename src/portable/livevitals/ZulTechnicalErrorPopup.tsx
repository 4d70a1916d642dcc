import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Link, ModalDialog, TODAY_PATH, useAppDispatch } from "../../core";
import { Icon } from "../../icons";
import { setIsZulTryLaterLinkClick } from "../channel/zulFlagSlices";
import { LiveVitalsTexts } from "./LiveVitalsTexts";
import "./liveVitals.css";

export interface ZulTechnicalErrorPopupProps {
  /** The station was turned off from the app, rather than having stopped answering. */
  turnedOff?: boolean;
  onTryLaterBtnClick: () => void;
}

const NO_ACTIONS = {};

function PopupContent({ turnedOff = false, onTryLaterBtnClick }: ZulTechnicalErrorPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ModalDialog
      active
      actions={NO_ACTIONS}
      className="lvs_techErrorDialog"
      dialogTitle={turnedOff ? null : t("mobile.zul.offline.technicalError.title")}
    >
      <div className="lvs_techError" data-testid="zul-technical-error">
        <Icon type={turnedOff ? "zulResetDone" : "zulBluetoothTechnicalError"} />
        <p>
          {t(
            turnedOff
              ? "mobile.zul.offline.carryvoltTurnedOff"
              : "mobile.zul.offline.technicalError.unableToGetDataFromYourDevice",
          )}
        </p>
        <Link
          to={TODAY_PATH}
          className="lvs_techError__action"
          onClick={() => {
            // The status page reads the flag when it opens and takes the try-later road.
            dispatch(setIsZulTryLaterLinkClick(true));
            onTryLaterBtnClick();
          }}
        >
          {t(
            turnedOff
              ? "mobile.devices.quintaro3_0Provisioning.okGotIt"
              : "mobile.zul.offline.technicalError.tryLater",
          )}
        </Link>
      </div>
    </ModalDialog>
  );
}

/**
 * The popup for a station that stopped answering (or, with `turnedOff`, was turned off): one link
 * to the status page and no close control. It brings its own texts.
 */
export function ZulTechnicalErrorPopup(props: ZulTechnicalErrorPopupProps) {
  return (
    <Suspense fallback={null}>
      <LiveVitalsTexts>
        <PopupContent {...props} />
      </LiveVitalsTexts>
    </Suspense>
  );
}

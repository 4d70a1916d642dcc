/*
 * Draws the bottom navigation from the entries that footerEntries computes for the current record.
 * The path decides which entry is marked, and the station's connection, read from the store, can
 * enable the menu. A click on an enabled entry first rewrites the current history entry, then the
 * link goes to its target.
 */
import { useTranslation } from "react-i18next";
import { Link } from "../router/Link";
import { useLocation, useNavigate } from "../router/routerContext";
import { Icon } from "../../icons";
import { useAppSelector } from "../store/hooks";
import { useTheme } from "../theme/ThemeContext";
import { useAppShell } from "./AppShellContext";
import { footerEntries, isEntryCurrent } from "./footerEntries";
import { isZulSite } from "../utils/siteFlags";

export function FooterNav({ siteDataLoaded }: { siteDataLoaded: boolean }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // The selector comes from the app shell, so the footer needs no import from the station's code.
  const stationConnected = useAppSelector(useAppShell().selectStationConnected);

  return (
    <div id="footer-menu" className={`footer ${theme}`}>
      <ul>
        {footerEntries(siteDataLoaded, stationConnected).map((entry) => {
          // Marking does not simply compare targets: at "/today" the Today entry is active
          // although its target is "/".
          const active = isEntryCurrent(entry, pathname, isZulSite());
          const classes = ["group", active ? "active" : "", entry.enabled ? "" : "disabledLink"]
            .filter(Boolean)
            .join(" ");
          return (
            <li key={entry.id}>
              <Link
                to={entry.target}
                className={classes}
                aria-disabled={entry.enabled ? undefined : true}
                tabIndex={entry.enabled ? undefined : -1}
                onClick={(event) => {
                  // The disabledLink class and aria-disabled do not stop a click on a link, so the
                  // handler has to cancel it.
                  if (!entry.enabled) {
                    event.preventDefault();
                    return;
                  }
                  // The back stack keeps only a bare first page behind the footer's jumps.
                  navigate(pathname, { replace: true, state: { firstPage: true } });
                }}
              >
                <Icon type={entry.icon} />
                <span className="label">{t(entry.label)}</span>
              </Link>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

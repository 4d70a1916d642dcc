/*
 * Draws a static error notice, a warning triangle above two translated lines, for when the web
 * view has a connection but the network state is not online.
 */
import { useTranslation } from "react-i18next";

/** A red warning triangle with an exclamation mark. */
function WarningTriangle() {
  // Hidden from screen readers, since the heading beside it carries the message.
  return (
    <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <path d="M32 6 L60 56 H4 Z" fill="none" stroke="#e5322d" strokeWidth="4" strokeLinejoin="round" />
      <rect x="30" y="22" width="4" height="20" rx="2" fill="#e5322d" />
      <circle cx="32" cy="48" r="2.6" fill="#e5322d" />
    </svg>
  );
}

export function ServerErrorView() {
  const { t } = useTranslation();
  return (
    <div id="server-error" className="server-error">
      <WarningTriangle />
      <h2>{t("mobile.errors.default")}</h2>
      <p>{t("mobile.offline.pleaseTryAgainInSomeTime")}</p>
    </div>
  );
}

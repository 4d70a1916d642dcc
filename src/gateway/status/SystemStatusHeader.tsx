/** The page's logo bar. */
export function SystemStatusHeader() {
  // The drawing is hidden from assistive technology, so the wordmark beside it is what a screen
  // reader gets. The status page's tests find this bar by its two class names together, so both
  // must stay.
  return (
    <header className="systemStatus_header logo-container">
      <svg className="systemStatus_logo" viewBox="0 0 28 28" width="28" height="28" aria-hidden="true">
        <rect width="28" height="28" rx="7" fill="#f37321" />
        <circle cx="14" cy="13" r="4.5" fill="#fff" />
        <path
          d="M14 4.5v2.2M14 19.3v2.2M5.5 13h2.2M20.3 13h2.2M8 7l1.6 1.6M18.4 17.4 20 19M8 19l1.6-1.6M18.4 8.6 20 7"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
        <path d="M5 23.5h18" stroke="#fff" strokeOpacity=".7" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      <span className="systemStatus_wordmark">Korvane</span>
    </header>
  );
}

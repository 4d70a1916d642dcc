/** Two open chevrons pointing down. */
export function DoubleDownArrows({ className }: { className?: string }) {
  // The second chevron is the first moved 4 units down, its tip at 9 instead of 5. The strokes
  // take the surrounding text colour, and screen readers skip the drawing.
  return (
    <svg
      className={["doubleDownArrows", className].filter(Boolean).join(" ")}
      viewBox="0 0 12 10"
      width="12"
      height="10"
      aria-hidden="true"
    >
      <polyline
        points="1,1 6,5 11,1"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <polyline
        points="1,5 6,9 11,5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

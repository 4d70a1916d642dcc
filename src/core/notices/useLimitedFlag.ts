import { useEffect, useRef, useState } from "react";
import { subscribe } from "../bus/bus";
import { LIMITED_CONNECTIVITY } from "../bus/busTopics";

/** The last "limitedConnectivity" message of this page's life; false until the first. */
export function useLimitedFlag(): boolean {
  const [limited, setLimited] = useState(false);
  // The engine says "true" after every live-data answer; only a change may reach React, or an
  // hour of polling queues thousands of equal updates on a component that never redraws.
  const last = useRef(false);
  useEffect(
    () =>
      subscribe(LIMITED_CONNECTIVITY, (value) => {
        const next = value === true;
        if (next === last.current) return;
        last.current = next;
        setLimited(next);
      }),
    [],
  );
  return limited;
}

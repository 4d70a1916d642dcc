import { useEffect, useState } from "react";
import { subscribe } from "../bus/bus";
import { LIMITED_CONNECTIVITY } from "../bus/busTopics";

/** The last "limitedConnectivity" message of this page's life; false until the first. */
export function useLimitedFlag(): boolean {
  const [limited, setLimited] = useState(false);
  useEffect(() => subscribe(LIMITED_CONNECTIVITY, (value) => setLimited(value === true)), []);
  return limited;
}

import type { Dispatch } from "@reduxjs/toolkit";
import { gatewayList, type SiteRecord } from "./siteRecord";
import { setActiveVarlo, setVarloList } from "./varloListSlice";

/** Hands the record's gateway list, and its first active gateway, to the store. */
export function dispatchVarloList(record: SiteRecord, dispatch: Dispatch): void {
  const list = gatewayList(record);
  if (list.length === 0) return;
  dispatch(setVarloList(list));
  const active = list.find((entry) => entry.isActiveDevice === true);
  if (active) dispatch(setActiveVarlo(active));
}

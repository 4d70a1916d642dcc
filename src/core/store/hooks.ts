import { useDispatch, useSelector, useStore } from "react-redux";
import type { AppState } from "./appState";
import type { AppDispatch, AppStore } from "./createAppStore";

/** The typed store hooks: the one place components take them from. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

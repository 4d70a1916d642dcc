import "./offline-mode.css";
import { startOfflineMode } from "./core/startOfflineMode";

startOfflineMode();

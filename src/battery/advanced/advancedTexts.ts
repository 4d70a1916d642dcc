/*
 * Holds translation keys, not finished texts, so a component has to pass each one through its
 * translator. The charge-from-grid set is built per call because two of its entries depend on the
 * app, while the shutdown level's set is fixed.
 */
import { isFromPtqApp } from "../../core";

/** The charge-from-grid card's texts (translation keys); the installer app has its own disclaimer. */
export function cfgTexts(fromInstallerApp: boolean = isFromPtqApp()) {
  return {
    dialogTitle: "mobile.storage.advSetting.cfg.dlgTitle",
    disclaimer: fromInstallerApp
      ? "mobile.storage.advSetting.cfg.disclaimer_ptq"
      : "mobile.storage.advSetting.cfg.disclaimer",
    checkBoxLabel: fromInstallerApp
      ? "mobile.storage.advSetting.cfg.selfDeclr_ptq"
      : "mobile.storage.advSetting.cfg.selfDeclr",
    popupTitle: "mobile.storage.advSetting.cfg.title",
    title: "mobile.storage.advSetting.cfg.title",
    enabled: "mobile.storage.enabled",
    disabled: "mobile.storage.disabled",
    statusText: "mobile.storage.processingText",
    enabledSwitchMsg: "mobile.storage.advSetting.cfg.descrEnabled",
    disabledSwitchMsg: "mobile.storage.advSetting.cfg.descrDisable",
  };
}

/**
 * Derived from the function, so a key added there reaches the type without a second edit.
 */
export type CfgTexts = ReturnType<typeof cfgTexts>;

export const vlsTexts = {
  infoHead: "mobile.vls.vlsHeading",
  info1: "mobile.vls.shutdownLevelLine1",
  info2: "mobile.vls.shutdownLevelLine1-2",
  info3: "mobile.vls.shutdownLevelLine2",
  save: "mobile.generator.save",
  status: "mobile.storage.processingText",
} as const;

/*
 * Compares the device's reported platform name with two exact strings; without device facts both
 * checks are false.
 */
import { deviceFacts } from "./globals";

export const PLATFORM_IOS = "iOS";
export const PLATFORM_ANDROID = "Android";

export const platformName = (): string => deviceFacts()?.platform ?? "";
export const isIOS = (): boolean => platformName() === PLATFORM_IOS;
export const isIOSDevice = isIOS;
export const isAndroid = (): boolean => platformName() === PLATFORM_ANDROID;

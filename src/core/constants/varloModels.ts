/** Gateway model names, as they stand in a gateway entry's `name`. */
export const VarloModels = {
  KTA: "KTA",
  VARLO: "Varlo",
  VARLO_P_NA: "Varlo-P-NA",
  VARLO_P_EU: "Varlo-P-EU",
  VARLO_D: "Varlo-D",
  VARLO_T_METERED_NA: "Varlo-T-Metered-NA",
  VARLO_T_STANDARD_NA: "Varlo-T-Standard-NA",
  VARLO_T_METERED_EU: "Varlo-T-Metered-EU",
  VARLO_T_STANDARD_EU: "Varlo-T-Standard-EU",
  UJ_VARLO: "UJ Varlo",
  UJ_COMMERCIAL_VARLO: "UJ Commercial Varlo",
  UJD_COMMERCIAL_GATEWAY: "UJD Commercial Gateway",
  VARLO_T_METERED_EM: "Varlo-T-Metered-EM",
  COMBINER: "combiner",
} as const;

/**
 * Union of the exact name texts. Case and separators count: `combiner` is all lower case, `UJ
 * Varlo` has a space and `Varlo-D` a hyphen, so compare with the table's entries.
 */
export type VarloModel = (typeof VarloModels)[keyof typeof VarloModels];

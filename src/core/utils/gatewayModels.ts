import { VarloModels } from "../constants/varloModels";

type ModelName = string | null | undefined;

const T_FAMILY: readonly string[] = [
  VarloModels.VARLO_T_METERED_EM,
  VarloModels.VARLO_T_METERED_EU,
  VarloModels.VARLO_T_METERED_NA,
  VarloModels.VARLO_T_STANDARD_EU,
  VarloModels.VARLO_T_STANDARD_NA,
];

const UJ_FAMILY: readonly string[] = [
  VarloModels.UJ_VARLO,
  VarloModels.UJ_COMMERCIAL_VARLO,
  VarloModels.UJD_COMMERCIAL_GATEWAY,
];

const COMBINER_SKU_MARKS = ["X-UJ", "X2-UJ"];

export const isVarloTModel = (model: ModelName): boolean =>
  typeof model === "string" && T_FAMILY.includes(model);

export const isUjVarloModel = (model: ModelName): boolean =>
  typeof model === "string" && UJ_FAMILY.includes(model);

export const isCombinerModel = (model: ModelName): boolean =>
  typeof model === "string" && model.toLowerCase().includes(VarloModels.COMBINER);

export interface VarloKindCounts {
  gateway: number;
  combiner: number;
}

/** Counts combiners and gateways by SKU; an entry without a SKU text is still a gateway. */
export function countVarloKinds(skus: readonly unknown[]): VarloKindCounts {
  const counts: VarloKindCounts = { gateway: 0, combiner: 0 };
  for (const sku of skus) {
    const isCombiner = typeof sku === "string" && COMBINER_SKU_MARKS.some((mark) => sku.includes(mark));
    counts[isCombiner ? "combiner" : "gateway"] += 1;
  }
  return counts;
}

/** A gateway whose Wi-Fi the app can set up (the T and UJ families and combiners). */
export const isWifiConfigurableModel = (model: ModelName): boolean =>
  isVarloTModel(model) || isUjVarloModel(model) || isCombinerModel(model);

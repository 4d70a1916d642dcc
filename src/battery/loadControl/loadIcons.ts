const LOAD_ICONS: Readonly<Record<string, string>> = {
  well_pump: "poolPump",
  air_conditioner: "newAirConditioner",
  dish_washer: "newDishwasher",
  electric_vehicle: "newElectricVehicle",
  washing_machine: "washingMachine",
  electric_dryer: "electricDryer",
  hair_dryer: "hairDryer",
  electric_oven: "microwave",
  medical_device: "medicalDevice",
  vacuum_cleaner: "vaccumCleaner",
  pool_pump: "loadPoolPump",
  tankless_electric_water_heater: "waterHeater",
};

/** The picture of a kind of load; every unknown kind draws the generic one. */
export const getLoadIcon = (loadType: unknown): string =>
  (typeof loadType === "string" && Object.hasOwn(LOAD_ICONS, loadType) && LOAD_ICONS[loadType]) ||
  "loadOthers";

/** One meter of the live data; `agg_p_mw` is its aggregate power in milliwatts. */
export interface LiveMeterReading {
  agg_p_mw: number;
  [key: string]: unknown;
}

/**
 * The gateway's live-data status answer, as the gateway documents it. Parsed answers reach the
 * model as `unknown`: any field may be missing or of another type.
 */
export interface LiveDataAnswer {
  meters: {
    /** Grid relay code, 0 to 4. */
    main_relay_state: number;
    /** Generator relay code, 5 to 12. */
    gen_relay_state: number;
    pv: LiveMeterReading;
    /** Signed: below 0 while the battery charges. */
    storage: LiveMeterReading;
    /** Signed: below 0 while the site exports. */
    grid: LiveMeterReading;
    load: LiveMeterReading;
    generator: LiveMeterReading;
    /** State of charge in percent. */
    soc: number;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

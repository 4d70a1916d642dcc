/** The `method` of a gateway request. */
export const HttpMethods = {
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
} as const;

export type HttpMethod = (typeof HttpMethods)[keyof typeof HttpMethods];

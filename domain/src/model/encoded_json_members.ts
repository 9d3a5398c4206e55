/**
 * A JSON object as an ordered list of members whose key and value are already JSON texts
 * (`['"name"', '"report.pdf"']`). Request bodies are written from it in this order.
 */
export type EncodedJsonMembers = readonly (readonly [key: string, value: string])[];

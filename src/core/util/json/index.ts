export { InvalidIsoDateError, IsoDate } from "./IsoDate";
export { Json, type JsonOutput, type JsonSchema, type JsonShape } from "./Json";
export { JsonReadError } from "./JsonReadError";

/**
 * Stands for `Document` (the My documents' document record) until that entity exists: the route only carries the value
 * to its page, so it needs nothing of its shape. Replace it with the entity when it lands.
 */
export type DocumentRouteShape = object;

/**
 * Stands for `AttorneySaveResponse` (the answer of a service save and of the payment-page request) until that entity exists: the route only carries the value
 * to its page, so it needs nothing of its shape. Replace it with the entity when it lands.
 */
export type AttorneySaveResponseRouteShape = object;

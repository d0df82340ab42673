/** A catch for requests nobody awaits: a service failure is logged, a fault of the code goes on. */
export { warnOnServiceFailure } from "@net/flagged";

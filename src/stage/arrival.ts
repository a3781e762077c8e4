/**
 * Age at which a transfer abroad has arrived (ready for pickup, or delivered): the remittance's
 * own rule, kept here so the stage does not pull the remittance's code in with it (a test holds
 * the two equal).
 */
export const ARRIVAL_MS = 6000;

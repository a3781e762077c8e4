// Sending money abroad: the four wizard screens, tracking, and the agent's pay-out overlay.
import type { ScreenEntries, SheetEntries } from '../nav/registryTypes';
import { RemitAgent } from './RemitAgent';
import { RemitAmount } from './RemitAmount';
import { RemitDelivery } from './RemitDelivery';
import { RemitRecipient } from './RemitRecipient';
import { RemitReview } from './RemitReview';
import { RemitTrack } from './RemitTrack';

export const screens: ScreenEntries = {
  RemitAmount,
  RemitDelivery,
  RemitRecipient,
  RemitReview,
  RemitTrack,
  RemitAgent,
};
export const sheets: SheetEntries = {};

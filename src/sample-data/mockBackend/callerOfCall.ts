import { sampleCall, sampleCallerUid } from '../../services/mock';
import type { PaymentLedger, SampleCallRecord } from './paymentLedger';

/** Who the call being answered comes from, read at the start of its sample. */
export interface Caller {
  /** The uid the call was made under, which the sample acts for. */
  uid: string | null;
  /** The call as the server's journal keeps it; none outside a named service call. */
  call: SampleCallRecord | undefined;
}

/**
 * The caller of the sample being answered now. It must be read before the sample's first wait:
 * after it, the services may be answering another call, or have another user.
 */
export function currentCaller(): Caller {
  const call = sampleCall();
  return {
    uid: sampleCallerUid(),
    call: call?.service === undefined ? undefined : { service: call.service, uid: call.uid },
  };
}

/** Notes the caller's call on each order it is about, in the server's journal. */
export function noteCallOn(
  ledger: PaymentLedger,
  caller: Caller,
  ...orderIds: (string | number)[]
): void {
  if (!caller.call) return;
  for (const orderId of orderIds) ledger.noteCall(orderId, caller.call);
}

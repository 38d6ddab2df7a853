export type {
  ExitProcessParams,
  LeaveGuardOptions,
  PurchaseLeaveGuardOptions,
} from './useLeaveGuard';
export { useLeaveGuard, usePurchaseLeaveGuard } from './useLeaveGuard';
export { isPassingLeaveGuards, passLeaveGuards } from './passLeaveGuards';

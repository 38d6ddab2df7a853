export type {
  ExitProcessParams,
  LeaveGuardOptions,
  PurchaseLeaveGuardOptions,
} from './useLeaveGuard';
export { useLeaveGuard, usePurchaseLeaveGuard } from './useLeaveGuard';

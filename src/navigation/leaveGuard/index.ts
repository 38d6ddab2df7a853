export type {
  ExitProcessParams,
  LeaveGuardOptions,
  PurchaseLeaveGuardOptions,
} from './useLeaveGuard';
export { EXIT_PROCESS_ROUTE, useLeaveGuard, usePurchaseLeaveGuard } from './useLeaveGuard';

export type { BillingSummaryProps } from './BillingSummary';
export { BillingSummary } from './BillingSummary';
export type { CaptureRef, CaptureSurface, HideElementHandler } from './captureTypes';
export { HIDE_BEFORE_SHOT_MS } from './captureTypes';
export type { DownloadOrderProps } from './DownloadOrder';
export { DOWNLOAD_MESSAGES, DownloadOrder, TICKET_ALBUM } from './DownloadOrder';
export { RetryIcon, TicketIcon } from './icons';
export type { OrderCardProps } from './OrderCard';
export { OrderCard, SNACKS_VENDOR_NAME } from './OrderCard';
export { OrderDetailsPlaceholder, PulseBlock } from './OrderDetailsPlaceholder';
export { BookingCode, OrderQrFrame, QR_SIZE } from './OrderQr';
export type { AgeLabel, StartsInParts } from './orderReaders';
export {
  getAgeLabel,
  getAuthorizationCode,
  getCinemaInfo,
  getOrderProducts,
  getPaymentStatusLabel,
  getStartsIn,
  ticketFileName,
} from './orderReaders';
export type { OrderSummaryProps } from './OrderSummary';
export { OrderSummary } from './OrderSummary';
export { ShakeAnimatedView } from './ShakeAnimatedView';
export { ShareInfo } from './ShareInfo';
export type { ShareOrderProps } from './ShareOrder';
export { QR_NOT_FOUND, ShareOrder } from './ShareOrder';
export { STARTS_IN_TICK_MS, StartsIn } from './StartsIn';
export type { OrderMovieBlockProps } from './OrderMovieBlock';
export { OrderMovieBlock } from './OrderMovieBlock';
export type { OrderDetailsBodyProps } from './OrderDetailsBody';
export { OrderDetailsBody } from './OrderDetailsBody';

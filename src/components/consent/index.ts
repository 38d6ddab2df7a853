export { MarketingCheck } from './MarketingCheck';
export type { MarketingCheckProps } from './MarketingCheck';
export { TermsCheck } from './TermsCheck';
export type { TermsCheckProps } from './TermsCheck';
export { useConsentRecords } from './useConsentRecords';

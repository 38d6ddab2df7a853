import { BRINDLEX_TICKETS_VENDOR } from '../../config/constants';
import { useStoresStore } from '../../stores/useStoresStore';

/** The partner brand's cinemas list their sessions without format and room headings. */
export function useShowsHeadings(): boolean {
  return useStoresStore((state) => {
    const vendorId = state.selectedStore?.[0]?.vendor?.id;
    return Boolean(vendorId) && vendorId !== BRINDLEX_TICKETS_VENDOR.id;
  });
}

/*
 * Connects the view filter in the shared store to a generic list: the stored value marks the row,
 * and the store's setter receives the pressed one.
 */
import { useMemo } from 'react';

import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import { FilterList } from './FilterList';
import { getModalities, getModality } from './filterOptions';

/** The filter sheet's list of the billboard's views. */
export function Modalities() {
  const value = useGlobalsStore((state) => state.modalityFilter);
  const setModalityFilter = useGlobalsStore((state) => state.setModalityFilter);
  // Built once per mount, as it depends on no state. The empty string satisfies the label's type
  // when a value has no text.
  const options = useMemo(
    () =>
      getModalities().map((modality) => ({ value: modality, label: getModality(modality) ?? '' })),
    [],
  );
  return (
    <FilterList
      title={t('filters.view')}
      options={options}
      value={value}
      onSelect={setModalityFilter}
      testID="billboardModal.modalities"
    />
  );
}

/*
 * Connects the language filter in the shared store to a generic list: the stored value marks the
 * row, and the store's setter receives the pressed one.
 */
import { useMemo } from 'react';

import { useGlobalsStore } from '../../stores/useGlobalsStore';
import { t } from '../../translations';
import { FilterList } from './FilterList';
import { getLanguage, getLanguages } from './filterOptions';

/** The filter sheet's list of languages. */
export function Languages() {
  const value = useGlobalsStore((state) => state.languageFilter);
  const setLanguageFilter = useGlobalsStore((state) => state.setLanguageFilter);
  // Built once per mount, as it depends on no state. The empty string satisfies the label's type
  // when a value has no text.
  const options = useMemo(
    () =>
      getLanguages().map((language) => ({ value: language, label: getLanguage(language) ?? '' })),
    [],
  );
  return (
    <FilterList
      title={t('filters.languages')}
      options={options}
      value={value}
      onSelect={setLanguageFilter}
      testID="billboardModal.languages"
    />
  );
}

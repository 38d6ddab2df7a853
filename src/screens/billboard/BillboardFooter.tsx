import { useNavigation } from '@react-navigation/native';

import { getApiMessageError, getVelmorCodeApiError } from '../../common/apiErrors';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import type { BillboardNavigation } from '../../routes/routes';
import { t } from '../../translations';
import { BillboardPlaceholder } from './BillboardPlaceholder';
import { EmptyMovieDrawing } from './EmptyMovieDrawing';
import { NowFilterPlaceholder } from './NowFilterPlaceholder';

/** What the footer needs of the query the view follows. */
export interface FooterQuery {
  status: 'pending' | 'error' | 'success';
  data: readonly unknown[] | undefined;
  error: unknown;
}

export interface BillboardFooterProps {
  query: FooterQuery;
  /** The day's sessions ("VMSN", no retry) or the movie list ("VM", with retry). */
  kind: 'sessions' | 'movies';
  onRetry: () => void;
}

/** Below the list: the failure, the skeleton while there is no answer, or the empty billboard. */
export function BillboardFooter({ query, kind, onRetry }: BillboardFooterProps) {
  const navigation = useNavigation<BillboardNavigation>();
  const sessions = kind === 'sessions';

  if (query.status === 'error') {
    return (
      <ErrorState
        title={getVelmorCodeApiError(query.error, sessions ? 'VMSN' : 'VM', true)}
        description={getApiMessageError(query.error)}
        onPress={sessions ? undefined : onRetry}
        testID="billboard.error"
      />
    );
  }
  if (query.data === undefined) {
    return sessions ? <NowFilterPlaceholder /> : <BillboardPlaceholder />;
  }
  if (query.data.length === 0) {
    return (
      <EmptyState
        icon={<EmptyMovieDrawing />}
        title={t('movie.emptyBillboard')}
        description={t('movie.emptyBillboardMessage')}
        buttonTitle={t('common.changeCinema')}
        onPress={() => navigation.navigate('SelectCinema')}
        testID="billboard.empty"
      />
    );
  }
  return null;
}

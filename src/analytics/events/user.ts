import { defineEvent, watchDelivery } from '../core/defineEvent';
import { withoutSecrets } from '../core/secrets';
import type { BaseParams } from '../core/types';
import type { Segment } from '../providers/Segment';
import { transformArrayParam } from '../mappers';
import type { IdentifyRecord } from './auth';

export interface SetUserInfoParams extends BaseParams {
  /** Who Segment's identify names; no payload carries it. */
  identify?: IdentifyRecord;
}

export interface UpdateUserInfoParams extends SetUserInfoParams {
  /** The names of the updated fields, sent as one text joined by ",". */
  fields: readonly string[];
}

/**
 * Segment's identify call with the record as the caller wrote it (its `id` included), started
 * after the track and not awaited.
 */
export function identifyOnSegment(segment: Segment, record: IdentifyRecord | undefined): void {
  if (record) watchDelivery(segment.identify?.(record.id, withoutSecrets(record)));
}

const joinedFields = ({ params }: { params: Readonly<UpdateUserInfoParams> }) => ({
  fields: transformArrayParam(params.fields),
});

export const user = {
  logSetUserInfo: defineEvent<SetUserInfoParams>('setUserInfo', {
    googleAnalytics: { name: 'set_user_info', consumed: ['identify'] },
    facebook: { name: 'SetUserInfo', consumed: ['identify'] },
    segment: {
      name: 'Set User Info',
      consumed: ['identify'],
      then: (segment, { params }) => identifyOnSegment(segment, params.identify),
    },
  }),
  logUpdateUserInfo: defineEvent<UpdateUserInfoParams>('updateUserInfo', {
    googleAnalytics: {
      name: 'update_user_info',
      consumed: ['identify', 'fields'],
      added: joinedFields,
    },
    facebook: { name: 'UpdateUserInfo', consumed: ['identify', 'fields'], added: joinedFields },
    segment: {
      name: 'Update User Info',
      consumed: ['identify', 'fields'],
      added: joinedFields,
      then: (segment, { params }) => identifyOnSegment(segment, params.identify),
    },
  }),
};

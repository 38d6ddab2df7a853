/*
 * Defines two store events, the move from one store to another and the choice of a single one, for
 * Google Analytics, Facebook and Segment. Each definition lists the params that hold store records
 * as `consumed` and gives a builder as `added`, which flattens the records into plain id and name
 * fields. The three providers of an event share one builder, so a change to its fields reaches
 * them all.
 */
import { defineEvent } from '../core/defineEvent';
import type { BaseParams } from '../core/types';

/** A store as the events read it: its id and name only; the record itself is never sent. */
export interface AnalyticsStore {
  storeId?: string | number | null;
  storeName?: string | null;
}

export interface SetStoreParams extends BaseParams {
  store: AnalyticsStore;
}

export interface ChangeStoreParams extends BaseParams {
  previousStore: AnalyticsStore;
  nextStore: AnalyticsStore;
}

/**
 * Both records must be present, since their fields are read without a guard; an absent id or name
 * inside a record just passes on as undefined or null.
 */
const changedStores = ({ params }: { params: Readonly<ChangeStoreParams> }) => ({
  previousStoreId: params.previousStore.storeId,
  previousStoreName: params.previousStore.storeName,
  nextStoreId: params.nextStore.storeId,
  nextStoreName: params.nextStore.storeName,
});

const chosenStore = ({ params }: { params: Readonly<SetStoreParams> }) => ({
  storeId: params.store.storeId,
  storeName: params.store.storeName,
});

// Every provider gets the stores' ids and names in place of the records.
export const store = {
  logChangeStore: defineEvent<ChangeStoreParams>('changeStore', {
    googleAnalytics: {
      name: 'change_store',
      consumed: ['previousStore', 'nextStore'],
      added: changedStores,
    },
    facebook: {
      name: 'ChangeStore',
      consumed: ['previousStore', 'nextStore'],
      added: changedStores,
    },
    segment: {
      name: 'Change Store',
      consumed: ['previousStore', 'nextStore'],
      added: changedStores,
    },
  }),
  logSetStore: defineEvent<SetStoreParams>('setStore', {
    googleAnalytics: { name: 'set_store', consumed: ['store'], added: chosenStore },
    facebook: { name: 'SetStore', consumed: ['store'], added: chosenStore },
    segment: { name: 'Set Store', consumed: ['store'], added: chosenStore },
  }),
};

export * from './storeServices';
export * from './storeQueries';
export * from './storeSamples';
export * from './readCinemaPair';

export * from './catalogueServices';
export * from './catalogueQueries';
export * from './catalogueSamples';
export * from './couponClient';

export * from './accountServices';
export * from './accountQueries';
export * from './accountSamples';

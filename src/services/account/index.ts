export * from './accountServices';
export * from './accountQueries';
export * from './accountSamples';
export * from './userUpdate';

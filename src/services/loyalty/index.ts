export * from './loyaltyServices';
export * from './loyaltyQueries';
export * from './loyaltySamples';
export * from './loyaltySignUpFailure';

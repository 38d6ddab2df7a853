export * from './cinemaServices';
export * from './cinemaQueries';
export * from './cinemaSamples';

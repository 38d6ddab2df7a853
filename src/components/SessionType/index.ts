export type { SessionTypeProps } from './SessionType';
export { SessionType } from './SessionType';
export { SessionTypePlaceholder } from './SessionTypePlaceholder';
export type { TheaterTypeProps } from './TheaterType';
export { TheaterType } from './TheaterType';
export type { TheaterTypeListProps } from './TheaterTypeList';
export { TheaterTypeList } from './TheaterTypeList';

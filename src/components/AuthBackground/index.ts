export { AuthBackground } from './AuthBackground';

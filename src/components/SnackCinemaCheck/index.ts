export { isMenuLink, useSnackCinemaCheck } from './useSnackCinemaCheck';

export { getToken, setToken, tokenKey } from './token';
export { navigateTo, setNavigator } from './navigation';
export type { NavigateOptions, Navigator } from './navigation';

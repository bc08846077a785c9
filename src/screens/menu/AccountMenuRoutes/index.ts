export { AccountMenuRoutes, MENU_ROUTES } from './AccountMenuRoutes';

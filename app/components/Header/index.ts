export { Header, COACH_TEAM_ROUTE, type HeaderProps } from './Header';
